/*
 * Pins the two drag functions on both sides of their limits: 6 px moves nothing and 7 px does, 70
 * px grades nothing and 71 px does.
 */
import { expect, test } from 'vitest';
import { swipeGrade, swipeTransform } from './flashSwipe';

// The turn is dx / 26, so -52 gives -2 degrees. Flipping negates the shift but leaves the sign of
// the turn alone.
test.each<[number, boolean, string | null]>([
  [0, false, null],
  [6, false, null],
  [-6, true, null],
  [7, false, 'translateX(7px) rotate(0.2692307692307692deg)'],
  [-52, false, 'translateX(-52px) rotate(-2deg)'],
  [52, true, 'rotateY(180deg) translateX(-52px) rotate(2deg)'],
  [-26, true, 'rotateY(180deg) translateX(26px) rotate(-1deg)'],
])('drag %i px (flipped %s) → %s', (dx, flipped, expected) => {
  expect(swipeTransform(dx, flipped)).toBe(expected);
});

// Both limits are exclusive, and past them the sign alone decides.
test.each<[number, boolean | null]>([
  [0, null],
  [70, null],
  [-70, null],
  [71, true],
  [-71, false],
  [300, true],
])('let go at %i px grades %s', (dx, expected) => {
  expect(swipeGrade(dx)).toBe(expected);
});
