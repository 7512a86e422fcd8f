/*
 * Tests the learning records through their public functions, against a fake storage and a small
 * mocked glossary and question list. Calls change the shared `appState`, and the tests check both
 * that record and the JSON written to storage. Some tests assign fields of `appState` directly to
 * set up a case without saving it. The clock is fixed at 14 March 2025, so due dates, streaks and
 * log times are exact.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Term } from '../../glossary/term';
import type { Question } from '../../quiz/question';
import { appState, STORAGE_KEY } from './appState';
import { BADGES, checkBadges, takeNewBadges } from './badges';
import { installFakeStorage, type FakeStorage } from './fakeStorage';
import { clearMistake, logMistake } from './mistakes';
import { isLectureComplete, isLectureStarted, lectureStages, markStage } from './pathStages';
import { loadState } from './persistence';
import { lectureQuizPct, recordAnswer } from './quizRecords';
import { dueTermIds, gradeTerm, learnedTermCount, srsEntry } from './srs';
import { dayTermPosition, termOfDay } from './termOfDay';
import { addXp } from './xp';

/**
 * `vi.mock` factories are lifted above the imports, so the data they use has to be made in
 * `vi.hoisted`. The term order here is the glossary order that the due list is checked against.
 * Lecture 1 has three questions and lecture 10 has four, which gives the percentages below their
 * divisors.
 */
const fixture = vi.hoisted(() => {
  const text = (s: string) => ({ uz: s, ru: s, en: s });
  const term = (id: string, l: number) => ({ id, l, r: [], t: text(id), d: text(`${id} definition`), u: text('used') });
  const question = (l: number) => ({ l, type: 'tf', a: true, q: text('q'), e: text('e') });
  return {
    terms: [term('rh', 1), term('qt', 1), term('tt', 5), term('kqay', 9)] as unknown[],
    questions: [...Array.from({ length: 3 }, () => question(1)), ...Array.from({ length: 4 }, () => question(10))] as unknown[],
  };
});
vi.mock('../content/terms', () => ({
  TERMS: fixture.terms as Term[],
  termById: (id: string) => (fixture.terms as Term[]).find((t) => t.id === id),
}));
vi.mock('../content/questions', () => ({ QUESTIONS: fixture.questions as Question[] }));

let storage: FakeStorage;
/**
 * Reads what was really written; null when nothing has been saved.
 */
const saved = () => JSON.parse(storage.data.get(STORAGE_KEY) ?? 'null');
/**
 * Months count from 0, so 2 is March; the time is local, like the day keys.
 */
const NOW = new Date(2025, 2, 14, 9, 0);

// The record and the badge queue are module state that outlives a test. Loading from the empty
// storage resets the first, and taking the badges empties the second.
beforeEach(() => {
  storage = installFakeStorage();
  loadState();
  takeNewBadges();
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('spaced repetition', () => {
  // A right grade moves the term up one box, at most to 5, and a wrong one sends it to box 1.
  // Boxes 1 to 5 wait 1, 2, 4, 8 and 16 days: box 3 graded right becomes box 4, due 8 days after
  // 14 March, on the 22nd.
  test.each([
    // box before (undefined: never graded), right → box, due, seen
    [undefined, true, 1, '2025-03-15', 1],
    [1, true, 2, '2025-03-16', 2],
    [2, true, 3, '2025-03-18', 2],
    [3, true, 4, '2025-03-22', 2],
    [4, true, 5, '2025-03-30', 2],
    [5, true, 5, '2025-03-30', 2],
    [undefined, false, 1, '2025-03-15', 1],
    [0, false, 1, '2025-03-15', 2],
    [5, false, 1, '2025-03-15', 2],
  ])('box %s graded %s → box %i due %s', (before, right, box, due, seen) => {
    if (before !== undefined) appState.srs = { rh: { box: before, due: '2025-03-01', seen: 1 } };
    gradeTerm('rh', right);
    expect(saved().srs.rh).toEqual({ box, due, seen });
    expect(appState.mistakes.map((m) => `${m.kind}:${m.key}`)).toEqual(right ? [] : ['term:rh']);
  });

  test('a default entry is not stored until graded; four right grades make a term learned', () => {
    expect(srsEntry('qt')).toEqual({ box: 0, due: '2025-03-14', seen: 0 });
    expect(appState.srs).toEqual({});
    // Three right grades reach box 3, one short of the first box that counts as learned.
    for (let i = 0; i < 3; i++) gradeTerm('qt', true);
    expect(learnedTermCount()).toBe(0);
    gradeTerm('qt', true);
    expect(learnedTermCount()).toBe(1);
  });

  test('due terms are the ungraded ones and those due by today, in glossary order', () => {
    expect(dueTermIds()).toEqual(['rh', 'qt', 'tt', 'kqay']);
    // The keys are deliberately out of glossary order. `kqay` is due today and counts, `rh` is due
    // tomorrow and does not, and `qt` has no entry, so it is due.
    appState.srs = {
      kqay: { box: 2, due: '2025-03-14', seen: 1 },
      rh: { box: 3, due: '2025-03-15', seen: 1 },
      tt: { box: 1, due: '2025-03-01', seen: 1 },
    };
    expect(dueTermIds()).toEqual(['qt', 'tt', 'kqay']);
  });
});

describe('mistake log', () => {
  test('logging again renews the time and keeps the place; the 301st entry drops the oldest', () => {
    logMistake('quiz', 'l1#0');
    logMistake('term', 'rh');
    vi.setSystemTime(NOW.getTime() + 5000);
    logMistake('quiz', 'l1#0');
    expect(appState.mistakes).toEqual([
      { kind: 'quiz', key: 'l1#0', ts: NOW.getTime() + 5000 },
      { kind: 'term', key: 'rh', ts: NOW.getTime() },
    ]);
    // Two entries plus 298 new keys fill the log to exactly 300 without dropping any.
    for (let i = 0; i < 298; i++) logMistake('quiz', `l2#${i}`);
    expect(appState.mistakes).toHaveLength(300);
    logMistake('term', 'qt');
    expect(appState.mistakes).toHaveLength(300);
    // The entry dropped is `l1#0`, although its renewed time is later than that of `rh`: place in
    // the list decides, not time.
    expect(appState.mistakes[0]).toEqual({ kind: 'term', key: 'rh', ts: NOW.getTime() });
    expect(saved().mistakes.at(-1).key).toBe('qt');
  });

  test('clearing removes only the entry of that kind and key, and saves even when none matched', () => {
    logMistake('term', 'rh');
    logMistake('quiz', 'rh');
    clearMistake('quiz', 'rh');
    expect(appState.mistakes.map((m) => m.kind)).toEqual(['term']);
    // With the stored text removed, the next read finds a record only if `clearMistake` saved
    // again.
    storage.data.delete(STORAGE_KEY);
    clearMistake('quiz', 'scn#sel-1');
    expect(saved().mistakes).toHaveLength(1);
  });
});

describe('quiz records', () => {
  // The answer is filed under `l3#25` in the mistake log and in `quizDone`, and under `3` in
  // `lecStat`. The right answer clears the mistake but leaves the wrong count at 1.
  test('a wrong then a right answer to l3#25', () => {
    recordAnswer(3, 25, false);
    expect(saved()).toMatchObject({
      quizStat: { ok: 0, bad: 1 },
      lecStat: { '3': { ok: 0, bad: 1 } },
      quizDone: {},
      mistakes: [{ kind: 'quiz', key: 'l3#25' }],
    });
    recordAnswer(3, 25, true);
    expect(saved()).toMatchObject({
      quizStat: { ok: 1, bad: 1 },
      lecStat: { '3': { ok: 1, bad: 1 } },
      quizDone: { 'l3#25': true },
      mistakes: [],
    });
  });

  // Only the quiz entry with the answered question's own key is cleared, here `l1#0`, so both
  // logged entries stay.
  test('a right grade of a term keeps its term mistake; a right answer does not touch scenario entries', () => {
    gradeTerm('rh', false);
    gradeTerm('rh', true);
    logMistake('quiz', 'scn#sel-1');
    recordAnswer(1, 0, true);
    expect(appState.mistakes.map((m) => m.key)).toEqual(['rh', 'scn#sel-1']);
  });

  test('lecture percent: halves up, and lecture 1 does not count the keys of lecture 10', () => {
    // `l1` is also the start of `l10`, so a loose prefix match would count four keys for lecture
    // 1. The right results are 1 of 3, 33 %, and 3 of 4, 75 %.
    appState.quizDone = { 'l10#3': true, 'l10#4': true, 'l10#5': true, 'l1#0': true };
    expect(lectureQuizPct(1)).toBe(33);
    expect(lectureQuizPct(10)).toBe(75);
    appState.quizDone = { ...appState.quizDone, 'l1#1': true };
    expect(lectureQuizPct(1)).toBe(67);
    // Lecture 7 has no questions, so the divisor is 0 and the result must still be 0.
    expect(lectureQuizPct(7)).toBe(0);
  });
});

describe('path stages', () => {
  test('a stage is marked once; the second call writes nothing', () => {
    expect(isLectureStarted(4)).toBe(false);
    expect(markStage(4, 'cards')).toBe(true);
    // The spy starts after the first mark, so it sees just the repeated call.
    const setItem = vi.spyOn(storage, 'setItem');
    expect(markStage(4, 'cards')).toBe(false);
    expect(setItem).not.toHaveBeenCalled();
    markStage(4, 'terms');
    // Keys stand in the order the stages were marked.
    expect(Object.keys(lectureStages(4))).toEqual(['cards', 'terms']);
    expect([isLectureStarted(4), isLectureComplete(4)]).toEqual([true, false]);
    markStage(4, 'quiz');
    expect(isLectureComplete(4)).toBe(true);
    expect(lectureStages(5)).toEqual({});
    // The empty record returned for lecture 5 must not end up in the stored map.
    expect(appState.path['5']).toBeUndefined();
  });
});

describe('badges and XP', () => {
  test('addXp(0) still touches the streak, checks the badges and saves', () => {
    // The last active day is yesterday, so today's touch raises the streak from 2 to 3. The badge
    // tests `bestStreak`, which must rise with it.
    Object.assign(appState, { lastDay: '2025-03-13', streak: 2, bestStreak: 2 });
    addXp(0);
    expect(saved()).toMatchObject({ xp: 0, streak: 3, lastDay: '2025-03-14', badges: { streak3: true } });
    expect(takeNewBadges().map((b) => b.id)).toEqual(['streak3']);
  });

  test('the first right answer is counted after its XP, so "first" comes with the next check', () => {
    addXp(6);
    recordAnswer(1, 0, true);
    // `recordAnswer` raises the right count but does not check the badges; the next `addXp` does.
    expect(appState.badges).toEqual({});
    addXp(6);
    expect(takeNewBadges().map((b) => b.id)).toEqual(['first']);
  });

  test('several badges are queued in badge order and taken once', () => {
    // 1995 + 10 XP passes both level limits, 300 and 2000, in one check. One full circuit score
    // gives `circ1` but not `circall`.
    Object.assign(appState, { examBest: 80, bestStreak: 7, xp: 1995, circuits: { 'mth-dc': 100 } });
    appState.quizStat = { ok: 150, bad: 0 };
    addXp(10);
    expect(takeNewBadges().map((b) => b.id)).toEqual(['first', 'q50', 'q150', 'streak3', 'streak7', 'circ1', 'exam80', 'lvl2', 'lvl4']);
    expect(takeNewBadges()).toEqual([]);
    checkBadges();
    expect(takeNewBadges()).toEqual([]);
    expect(Object.keys(saved().badges)).toHaveLength(9);
  });

  test('learned-term badges count every stored entry in box 4 or 5; "circall" needs circuits to exist', () => {
    // The boxes alternate between 4 and 5, and ids such as `t0` are not in the mocked glossary but
    // still count.
    appState.srs = Object.fromEntries(Array.from({ length: 25 }, (_, i) => [`t${i}`, { box: 4 + (i % 2), due: '', seen: 4 }]));
    appState.circuits = {};
    checkBadges();
    expect(takeNewBadges().map((b) => b.id)).toEqual(['srs25']);
  });

  test('twelve badges with their icons', () => {
    // The `circall` icon is spelled in code points because its second one, a variation selector,
    // is invisible.
    expect(BADGES.map((b) => `${b.id}${b.ico}`).join(' ')).toBe(
      'first🎯 q50🧠 q150🏆 streak3🔥 streak7⚡ srs25📚 srs75🎓 circ1🔌 circall\u{1F6E0}\u{FE0F} exam80📝 lvl2🔧 lvl4👑',
    );
  });
});

describe('term of the day', () => {
  test('the hash of 2025-03-14 picks position 155 of 214', () => {
    expect(dayTermPosition('2025-03-14', 214)).toBe(155);
  });

  test('chosen and stored once a day; a stored id that no longer exists gives the first term', () => {
    const position = dayTermPosition('2025-03-14', 4);
    expect(termOfDay()?.id).toBe(['rh', 'qt', 'tt', 'kqay'][position]);
    expect(saved().dayTerm).toEqual({ day: '2025-03-14', id: ['rh', 'qt', 'tt', 'kqay'][position] });
    // The stored day is still today, so no new choice is made: the first term stands in, and
    // neither the record nor the storage changes.
    appState.dayTerm = { day: '2025-03-14', id: 'gone' };
    storage.data.delete(STORAGE_KEY);
    expect(termOfDay()?.id).toBe('rh');
    expect(appState.dayTerm.id).toBe('gone');
    expect(storage.data.has(STORAGE_KEY)).toBe(false);
    // One second past midnight the stored day is out of date, so a new term is picked.
    vi.setSystemTime(new Date(2025, 2, 15, 0, 0, 1));
    expect(termOfDay()?.id).toBe(['rh', 'qt', 'tt', 'kqay'][dayTermPosition('2025-03-15', 4)]);
  });
});
