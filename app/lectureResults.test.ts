/*
 * Checks the per-lecture result rows and the accuracy rounding behind their scores. The question
 * bank is replaced by seven small questions, so the expected shares can be worked out by hand,
 * while the lecture list is the real one. Each test writes tallies and solved-question keys
 * straight into the shared app state, then reads the rows back through one helper. That state is a
 * single object used by all the tests, so it has to be reset before each of them.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { accuracy } from './accuracy';
import { lectureResults } from './lectureResults';
import { appState, freshDefaults } from './store/appState';
import { installFakeStorage } from './store/fakeStorage';

// Two questions in lecture 1, four in lecture 10, one in lecture 3.
vi.mock('./content/questions', () => ({
  QUESTIONS: [1, 1, 10, 10, 10, 10, 3].map((l) => ({ l, type: 'tf', a: true, q: { uz: '', ru: '', en: '' }, e: { uz: '', ru: '', en: '' } })),
}));

/**
 * Reduces each row to lecture id, share done and score, so the expectations don't depend on the
 * rest of the lecture's content.
 */
const rows = () => lectureResults().map((row) => [row.lecture.id, row.donePct, row.score]);

// The defaults are copied into the existing object because the code under test imports that same
// `appState` reference; a new object here would not reach it.
beforeEach(() => {
  installFakeStorage();
  Object.assign(appState, freshDefaults());
});

describe('results by lecture', () => {
  // With no tally and a share of 0, each lecture meets the skip condition, so the list is empty
  // instead of holding rows of zeros.
  test('without answers no lecture is listed', () => {
    expect(rows()).toEqual([]);
  });

  test('lists answered lectures in lecture order with their share done and accuracy', () => {
    // The keys are written out of order on purpose: the row order has to come from the lecture
    // list, not from this object. Lecture 1 has 1 right out of 8, which is 12.5% and is shown as
    // 13%.
    appState.lecStat = { '10': { ok: 3, bad: 1 }, '3': { ok: 0, bad: 2 }, '1': { ok: 1, bad: 7 } };
    // The number after # is the question's position in the whole mocked bank, where lecture 1
    // holds 0 and 1 and lecture 10 holds 2 to 5. Three of four solved gives 75, and one of two
    // gives 50. The 'l10#' keys must not count towards lecture 1, although both prefixes begin
    // with 'l1'.
    appState.quizDone = { 'l10#2': true, 'l10#4': true, 'l10#5': true, 'l1#0': true };
    expect(rows()).toEqual([
      [1, 50, '13%'],
      [3, 0, '0%'],
      [10, 75, '75%'],
    ]);
  });

  // These are the two half-filled cases. A row appears when either a tally or a solved question
  // exists, and the score depends on the tally object being present, not on its counts.
  test('a lecture with solved questions but no tally shows a dash; an empty tally shows 0%', () => {
    appState.quizDone = { 'l10#3': true };
    // The mocked bank has no questions for lecture 2, so its share must come out as 0 and not as a
    // division by zero. The tally object is truthy even with both counts at 0, which keeps the row
    // and gives 0% instead of a dash.
    appState.lecStat = { '2': { ok: 0, bad: 0 } };
    expect(rows()).toEqual([
      [2, 0, '0%'],
      [10, 25, '—'],
    ]);
  });

  test('keys that are not lecture numbers are ignored', () => {
    // The text is parsed because JSON.parse makes "__proto__" an ordinary own key, whereas an
    // object literal would set the prototype instead. The keys 0 and 16 match no lecture id. Rows
    // are built by walking the lecture list and looking up each id, so stray keys in the tally are
    // never reached.
    appState.lecStat = JSON.parse('{"__proto__":{"ok":1,"bad":0},"0":{"ok":1,"bad":0},"16":{"ok":1,"bad":0}}');
    expect(rows()).toEqual([]);
  });
});

// Covers the edges of the rounding: no answers gives 0 instead of NaN, 1 of 8 is 12.5 and rounds
// up to 13, and 2 of 3 is 66.67 and becomes 67.
test.each([
  [0, 0, 0],
  [7, 3, 70],
  [1, 7, 13],
  [2, 1, 67],
  [5, 0, 100],
])('accuracy of %i right and %i wrong is %i', (ok, bad, pct) => {
  expect(accuracy({ ok, bad })).toBe(pct);
});
