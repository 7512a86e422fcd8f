/*
 * Checks the name stored from a typed field: outer white space goes first, then the 24-unit cut,
 * then the fallback for an empty result.
 */
import { expect, test } from 'vitest';
import { settledName } from './settledName';

// The long name keeps its final space because trimming runs before the cut.
test.each([
  ['kept as typed', 'Sarvan', 'Sarvan'],
  ['trimmed on both sides', '  Dilnoza Karimova \t', 'Dilnoza Karimova'],
  ['empty falls back', '', 'Student'],
  ['white space only falls back', ' \u00a0\n ', 'Student'],
  ['cut to 24 units', 'Abdurahmonov Javohirbek Ulug‘bek', 'Abdurahmonov Javohirbek '],
  ['trimmed before the cut', `   ${'a'.repeat(24)}b`, 'a'.repeat(24)],
  ['an emoji across the cut is dropped whole', `${'x'.repeat(23)}⚡🔌`, `${'x'.repeat(23)}⚡`],
  ['an emoji splitting unit 24 is dropped', `${'x'.repeat(23)}🔌z`, 'x'.repeat(23)],
])('%s', (_, text, expected) => {
  expect(settledName(text, 'Student')).toBe(expected);
});
