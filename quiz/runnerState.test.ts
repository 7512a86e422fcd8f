import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appState } from '../app/store/appState';
import { installFakeStorage } from '../app/store/fakeStorage';
import { loadState } from '../app/store/persistence';
import { takeNewBadges } from '../app/store/badges';
import { applyAnswer } from './answerEffects';
import type { Question, QuizItem } from './question';
import {
  answerRun,
  nextRun,
  optionOrder,
  runFinished,
  runPercent,
  startRun,
  takeRunEnd,
  tickRun,
  weakTopics,
  type RunState,
} from './runnerState';

const calls = vi.hoisted(() => [] as string[]);

vi.mock('../app/feedback/feedback', () => ({
  fbCorrect: () => calls.push('fbCorrect'),
  fbWrong: () => calls.push('fbWrong'),
}));
vi.mock('../app/feedback/screenEffects', () => ({ flashAlarm: () => calls.push('flashAlarm') }));
vi.mock('../app/feedback/particles', () => ({
  sparks: (x: number, y: number, n?: number) => calls.push(`sparks ${x},${y}${n === undefined ? '' : ` ×${n}`}`),
}));
vi.mock('../app/store/xp', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../app/store/xp')>();
  return { addXp: (n: number) => (calls.push(`addXp ${n}`), actual.addXp(n)) };
});
vi.mock('../app/store/quizRecords', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../app/store/quizRecords')>();
  return {
    ...actual,
    recordAnswer: (lec: number, i: number, right: boolean) => (
      calls.push(`record l${lec}#${i} ${right}`), actual.recordAnswer(lec, i, right)
    ),
  };
});

const NOW = new Date('2025-03-14T09:00:00+05:00').getTime();
const text = (en: string) => ({ uz: en, ru: en, en });

function mcq(l: number, a: 0 | 1 | 2 | 3 = 1): Question {
  return { l, type: 'mcq', a, q: text('q'), o: [text('a'), text('b'), text('c'), text('d')], e: text('e') };
}

/** Items of the given lectures at positions 100, 101, … */
function itemsOf(lectures: readonly number[]): QuizItem[] {
  return lectures.map((l, k) => ({ q: mcq(l), i: 100 + k }));
}

/** Answers every item in turn as the runner does: counts, effects, next. */
function playRun(items: readonly QuizItem[], answers: readonly boolean[]): RunState {
  let state = startRun(items, 0, NOW);
  answers.forEach((right, k) => {
    state = answerRun(state, items, right, right ? 1 : 0);
    applyAnswer(items[k]!, right);
    state = nextRun(state, items);
  });
  return state;
}

beforeEach(() => {
  installFakeStorage();
  loadState();
  takeNewBadges();
  calls.length = 0;
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a run answered to its end', () => {
  test.each([
    {
      name: '7 right of 10',
      lectures: [8, 8, 8, 8, 8, 8, 8, 8, 8, 8],
      answers: [true, true, false, true, true, false, true, true, false, true],
      percent: 70,
      weak: [{ lec: 8, wrong: 3 }],
    },
    { name: '2 right of 3', lectures: [1, 2, 3], answers: [true, false, true], percent: 67, weak: [{ lec: 2, wrong: 1 }] },
    {
      name: '1 right of 8',
      lectures: [4, 4, 4, 4, 4, 4, 4, 4],
      answers: [false, false, false, true, false, false, false, false],
      percent: 13,
      weak: [{ lec: 4, wrong: 7 }],
    },
    {
      name: 'ties by lecture number, most wrong first',
      lectures: [9, 12, 3, 9, 3, 5],
      answers: [false, false, false, false, false, true],
      percent: 17,
      weak: [
        { lec: 3, wrong: 2 },
        { lec: 9, wrong: 2 },
        { lec: 12, wrong: 1 },
      ],
    },
    {
      name: 'seven weak lectures give five tiles',
      lectures: [15, 14, 13, 12, 11, 10, 9, 10],
      answers: [false, false, false, false, false, false, false, false],
      percent: 0,
      weak: [
        { lec: 10, wrong: 2 },
        { lec: 9, wrong: 1 },
        { lec: 11, wrong: 1 },
        { lec: 12, wrong: 1 },
        { lec: 13, wrong: 1 },
      ],
    },
  ])('$name', ({ lectures, answers, percent, weak }) => {
    const items = itemsOf(lectures);
    const end = takeRunEnd(playRun(items, answers), items.length);
    const rightCount = answers.filter(Boolean).length;
    const keyOf = (k: number) => `l${lectures[k]}#${100 + k}`;
    const rightKeys = answers.flatMap((right, k) => (right ? [keyOf(k)] : []));
    const wrongKeys = answers.flatMap((right, k) => (right ? [] : [keyOf(k)]));

    expect(end?.percent).toBe(percent);
    expect(weakTopics(end!.state)).toEqual(weak);
    expect(appState.xp).toBe(6 * rightCount);
    expect(appState.quizStat).toEqual({ ok: rightCount, bad: answers.length - rightCount });
    expect(Object.keys(appState.quizDone)).toEqual(rightKeys);
    expect(appState.mistakes.map((entry) => [entry.kind, entry.key, entry.ts])).toEqual(
      wrongKeys.map((key) => ['quiz', key, NOW]),
    );
    expect(JSON.parse(localStorage.getItem('tarvonik-v2')!).quizStat).toEqual(appState.quizStat);
  });

  test('per-lecture tallies add up across lectures', () => {
    playRun(itemsOf([3, 3, 10]), [true, false, false]);
    expect(appState.lecStat).toEqual({ 3: { ok: 1, bad: 1 }, 10: { ok: 0, bad: 1 } });
  });
});

describe('answer effects', () => {
  test('a right answer adds XP, chimes, then records; a wrong one buzzes, flashes, sparks at the lamp, then records', () => {
    const [item] = itemsOf([5]);
    applyAnswer(item!, true);
    applyAnswer(item!, false, { x: 30, y: 412 });
    expect(calls).toEqual([
      'addXp 6',
      'fbCorrect',
      'record l5#100 true',
      'fbWrong',
      'flashAlarm',
      'sparks 30,412',
      'record l5#100 false',
    ]);
  });

  test('a wrong matching answer (no point) throws no sparks', () => {
    applyAnswer(itemsOf([6])[0]!, false);
    expect(calls).toEqual(['fbWrong', 'flashAlarm', 'record l6#100 false']);
  });

  test('the XP goes in before the answer is counted, so "first" comes with the second right answer', () => {
    const items = itemsOf([1, 1]);
    applyAnswer(items[0]!, true);
    expect(appState.badges).toEqual({});
    applyAnswer(items[1]!, true);
    expect(Object.keys(appState.badges)).toEqual(['first']);
  });

  test('a right answer takes its question off the log; a repeated wrong one renews its time in place', () => {
    const [a, b] = itemsOf([2, 2]);
    applyAnswer(a!, false);
    applyAnswer(b!, false);
    vi.setSystemTime(NOW + 5000);
    applyAnswer(a!, false);
    expect(appState.mistakes).toEqual([
      { kind: 'quiz', key: 'l2#100', ts: NOW + 5000 },
      { kind: 'quiz', key: 'l2#101', ts: NOW },
    ]);
    applyAnswer(a!, true);
    expect(appState.mistakes.map((entry) => entry.key)).toEqual(['l2#101']);
  });
});

describe('the state machine', () => {
  const items = itemsOf([1, 2, 3]);

  test('a second answer to the same question, or a next before answering, changes nothing', () => {
    const start = startRun(items, 0, NOW);
    expect(nextRun(start, items)).toBe(start);
    const answered = answerRun(start, items, false, 2);
    expect(answerRun(answered, items, true, 1)).toBe(answered);
    expect([answered.right, answered.wrong, answered.picked, answered.lastRight]).toEqual([0, 1, 2, false]);
    expect(nextRun(answered, items)).toMatchObject({ position: 1, answered: false, picked: null });
  });

  test('the option order is drawn per question and kept by the ticks', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const state = startRun(items, 600, NOW);
    expect(state.order).toEqual([1, 2, 3, 0]);
    random.mockReturnValue(0.99);
    const ticked = tickRun(state, items, 600, NOW + 1500);
    expect(ticked.secondsLeft).toBe(599);
    expect(ticked.order).toBe(state.order);
    expect(nextRun(answerRun(ticked, items, true), items).order).toEqual([0, 1, 2, 3]);
    random.mockRestore();
  });

  test('true/false always lists true first; matching has no option order', () => {
    expect(optionOrder({ l: 1, type: 'tf', a: false, q: text('s'), e: text('e') })).toEqual([0, 1]);
    expect(optionOrder({ l: 6, type: 'match', q: text('m'), pairs: [], e: text('e') })).toEqual([]);
  });

  test('the end of a run is taken once', () => {
    let state = startRun(items, 0, NOW);
    expect(takeRunEnd(state, items.length)).toBeNull();
    for (const right of [true, true, false]) state = nextRun(answerRun(state, items, right), items);
    const end = takeRunEnd(state, items.length);
    expect(end?.percent).toBe(67);
    expect(takeRunEnd(end!.state, items.length)).toBeNull();
  });

  test('an empty list is finished at once at 0 percent', () => {
    const state = startRun([], 0, NOW);
    expect(runFinished(state, 0)).toBe(true);
    expect(takeRunEnd(state, 0)?.percent).toBe(0);
  });
});

describe('the countdown', () => {
  const items = itemsOf(Array.from({ length: 20 }, (_, k) => 1 + (k % 15)));

  /** Answers the first `answers.length` questions, then lets the clock reach `at` ms in one late tick. */
  function runUntil(answers: readonly boolean[], at: number): RunState {
    let state = startRun(items, 600, NOW);
    for (const right of answers) state = nextRun(answerRun(state, items, right), items);
    return tickRun(state, items, 600, NOW + at);
  }

  test.each([
    { name: 'four answered, three right', answers: [true, false, true, true], percent: 75 },
    { name: 'nothing answered', answers: [], percent: 0 },
    { name: 'a single right answer', answers: [true], percent: 100 },
  ])('time up after $name: judged on the answered only', ({ answers, percent }) => {
    const state = runUntil(answers, 600_000);
    expect([state.timeUp, state.secondsLeft, runFinished(state, items.length)]).toEqual([true, 0, true]);
    expect(takeRunEnd(state, items.length)?.percent).toBe(percent);
  });

  test('a tick that comes late, after time away, reads the wall clock', () => {
    expect(runUntil([], 64_999).secondsLeft).toBe(536);
    expect(runUntil([], 3_600_000)).toMatchObject({ secondsLeft: 0, timeUp: true });
    expect(runUntil([], -5000).secondsLeft).toBe(600);
  });

  test('time up while the last explanation is shown: that answer counts; after the end nothing moves', () => {
    let state = startRun(items.slice(0, 2), 600, NOW);
    state = nextRun(answerRun(state, items, true), items);
    state = answerRun(state, items.slice(0, 2), false);
    state = tickRun(state, items.slice(0, 2), 600, NOW + 601_000);
    expect([state.timeUp, state.position, runPercent(state)]).toEqual([true, 1, 50]);
    expect(tickRun(state, items, 600, NOW + 700_000)).toBe(state);
    expect(nextRun(state, items)).toBe(state);
    const unanswered = { ...state, answered: false };
    expect(answerRun(unanswered, items, true)).toBe(unanswered);
  });

  test('without a limit there is no countdown', () => {
    const state = startRun(items, 0, NOW);
    expect(tickRun(state, items, 0, NOW + 900_000)).toBe(state);
  });
});
