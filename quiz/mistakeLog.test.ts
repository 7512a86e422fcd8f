/*
 * Runs the log helpers over one mixed log: the counts and the list keep entries whose key resolves
 * to no question, the mistake quiz drops them, and the term redo takes term ids alone.
 */
import { expect, test, vi } from 'vitest';
import type { MistakeEntry } from '../app/store/appState';
import { listedMistakes, mistakeCounts, mistakeQuizItems, mistakeTermIds } from './mistakeLog';

/**
 * Every ts is 0, so the expected orders rest on array position, oldest first.
 */
const entry = (kind: 'term' | 'quiz', key: string): MistakeEntry => ({ kind, key, ts: 0 });

// 3 questions that resolve, 2 terms, 1 scenario, 1 position past the end of the question list.
const LOG = [
  entry('quiz', 'l1#4'),
  entry('term', 'tok'),
  entry('quiz', 'scn#sel-1'),
  entry('quiz', 'l3#25'),
  entry('term', 'kqay'),
  entry('quiz', 'l2#12'),
  entry('quiz', 'l15#999'),
];

test('counts take every entry, the unresolvable included', () => {
  expect(mistakeCounts(LOG)).toEqual({ total: 7, questions: 5, terms: 2 });
  expect(mistakeCounts([])).toEqual({ total: 0, questions: 0, terms: 0 });
});

test('the mistake quiz asks the logged questions that resolve, shuffled', () => {
  const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
  expect(mistakeQuizItems(LOG).map((item) => item.i)).toEqual([4, 25, 12]);
  // The expected order fits swapping from the end with index 0: 4, 25, 12 becomes 12, 25, 4, then
  // 25, 12, 4.
  random.mockReturnValue(0);
  expect(mistakeQuizItems(LOG).map((item) => item.i)).toEqual([25, 12, 4]);
  random.mockRestore();
  expect(mistakeQuizItems([entry('quiz', 'scn#sel-1'), entry('term', 'tok')])).toEqual([]);
});

test('the term redo gets the term ids oldest first', () => {
  expect(mistakeTermIds(LOG)).toEqual(['tok', 'kqay']);
});

test('the list holds the 40 newest, newest first', () => {
  const log = Array.from({ length: 50 }, (_, k) => entry('quiz', `l1#${k}`));
  const listed = listedMistakes(log).map((e) => e.key);
  expect(listed).toHaveLength(40);
  // Keys run from 0 to 49, so the newest 40 are 49 down to 10 and the oldest ten drop out.
  expect([listed[0], listed[39]]).toEqual(['l1#49', 'l1#10']);
  expect(listedMistakes(LOG).map((e) => e.key)).toEqual(['l15#999', 'l2#12', 'kqay', 'l3#25', 'scn#sel-1', 'tok', 'l1#4']);
});
