/*
 * Checks judgeMatch row by row against fixed right texts: correct, swapped and empty choices
 * first, then right texts that repeat.
 */
import { expect, test } from 'vitest';
import { judgeMatch } from './matchJudge';

test.each([
  { name: 'all right', choices: ['Y', 'Δ', 'V'], marks: [true, true, true] },
  { name: 'two swapped', choices: ['Δ', 'Y', 'V'], marks: [false, false, true] },
  { name: 'a row left on the empty choice', choices: ['Y', '', 'V'], marks: [true, false, true] },
  { name: 'nothing chosen', choices: ['', '', ''], marks: [false, false, false] },
])('$name', ({ choices, marks }) => {
  expect(judgeMatch(choices, ['Y', 'Δ', 'V'])).toEqual(marks);
});

test('equal right texts are interchangeable between their rows', () => {
  const rights = ['full star', 'incomplete star', 'full star', 'incomplete star'];
  expect(judgeMatch(['full star', 'incomplete star', 'full star', 'incomplete star'], rights)).toEqual([true, true, true, true]);
  // Swapping rows 0 and 1 fails both because their texts differ; swapping rows 0 and 2 would still
  // pass, as both expect 'full star'.
  expect(judgeMatch(['incomplete star', 'full star', 'full star', 'incomplete star'], rights)).toEqual([false, false, true, true]);
});
