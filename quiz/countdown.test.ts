/*
 * Pins the rounding, padding and clamping of the quiz clock with tables of inputs and expected
 * results.
 */
import { expect, test } from 'vitest';
import { countdownText, secondsLeft } from './countdown';

test.each([
  [600, '10:00'],
  [599, '9:59'],
  [65, '1:05'],
  [60, '1:00'],
  [7, '0:07'],
  [0, '0:00'],
])('%i seconds read %s', (seconds, shown) => {
  expect(countdownText(seconds)).toBe(shown);
});

// Elapsed time is floored to whole seconds, so 999 ms still leaves 600 and 1000 ms leaves 599. The
// last two rows cover both clamps: a run far past its limit stays at 0, and a clock set back by 30
// s leaves the full 600, not 630.
test.each([
  [0, 600],
  [999, 600],
  [1000, 599],
  [599_999, 1],
  [600_000, 0],
  [9_000_000, 0],
  [-30_000, 600],
])('after %i ms on the wall clock, %i seconds are left', (elapsed, left) => {
  // The start is deliberately non-zero, so the cases pass only if the function works from the
  // difference between `now` and `startedAt`.
  expect(secondsLeft(600, 1_000_000, 1_000_000 + elapsed)).toBe(left);
});
