/*
 * Checks the pure number and colour functions behind the animated displays from tables of inputs
 * and results, without rendering a component.
 */
import { expect, test } from 'vitest';
import { needleAngle } from './Gauge';
import { tint } from './tint';
import { countUpValue } from './useCountUp';

test.each([
  [42, 0, 0, 0],
  [42, 0.25, 0, 24], // 42 × 0.578…
  [42, 0.5, 0, 37], // about 37 after 400 of 800 ms
  [42, 1, 0, 42],
  [42, 1.7, 0, 42],
  [2.5, 1, 2, 2.5],
  [87.5, 0.5, 1, 76.6],
])('count-up of %d at p = %d with %i decimals is %d', (target, p, decimals, expected) => {
  // The last row: 87.5 × 0.875 = 76.5625, which rounds to 76.6.
  expect(countUpValue(target, p, decimals)).toBe(expected);
});

test.each([
  [0, -120],
  [50, 0],
  [100, 120],
])('needle at %i %% points %i°', (pct, degrees) => {
  // `toBe` compares with `Object.is`, so −0 would fail the middle row.
  expect(needleAngle(pct)).toBe(degrees);
});

test.each([
  ['#f5a524', '#f5a5241f'],
  ['#888', 'color-mix(in srgb, #888 12.16%, transparent)'],
  ['var(--led-amber)', 'color-mix(in srgb, var(--led-amber) 12.16%, transparent)'],
])('tile tint of %s', (color, expected) => {
  expect(tint(color)).toBe(expected);
});
