/*
 * Checks `cutName` below, at and above 24 units, with an emoji that straddles or just fits the
 * limit.
 */
import { expect, test } from 'vitest';
import { cutName } from './cutName';

test.each([
  ['Sarvan', 'Sarvan'],
  ['a'.repeat(24), 'a'.repeat(24)],
  ['a'.repeat(30), 'a'.repeat(24)],
  ['a'.repeat(23) + '😀x', 'a'.repeat(23)], // the emoji would be cut in half
  ['a'.repeat(22) + '😀x', 'a'.repeat(22) + '😀'],
])('%s → %s', (name, expected) => {
  expect(cutName(name)).toBe(expected);
});
