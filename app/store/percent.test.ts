/*
 * Checks that `roundPercent` rounds exact halves up and gives 0 for a whole of 0.
 */
import { expect, test } from 'vitest';
import { roundPercent } from './percent';

test.each([
  [87, 600, 15], // 14.5 exactly: floating point gives 14.4999…
  [1, 8, 13], // 12.5
  [7, 10, 70],
  [2, 3, 67],
  [1, 3, 33],
  [0, 5, 0],
  [5, 5, 100],
  [3, 0, 0],
])('roundPercent(%i, %i) = %i', (part, whole, expected) => {
  expect(roundPercent(part, whole)).toBe(expected);
});
