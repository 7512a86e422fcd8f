import { shuffle } from '../app/content/random';
import { roundPercent } from '../app/store/percent';
import { secondsLeft } from './countdown';
import type { Question, QuizItem } from './question';

/** The state of one run of the quiz runner, from its first question to its result. */
export interface RunState {
  /** Index in the items of the question shown. */
  readonly position: number;
  readonly answered: boolean;
  /** The option tapped for the question shown. */
  readonly picked: number | null;
  readonly lastRight: boolean;
  readonly right: number;
  readonly wrong: number;
  /** Wrong answers per lecture, in order of first appearance. */
  readonly wrongByLec: readonly (readonly [lec: number, count: number])[];
  readonly secondsLeft: number;
  readonly timeUp: boolean;
  /** Wall-clock origin of the countdown. */
  readonly startedAt: number;
  /** Display order of the options of the question shown (empty for matching). */
  readonly order: readonly number[];
  /** The end of the run has been taken. */
  readonly ended: boolean;
}

export interface WeakTopic {
  readonly lec: number;
  readonly wrong: number;
}

export const MAX_WEAK_TOPICS = 5;

/** Option display order: four shuffled indices for a choice, true before false, none for matching. */
export function optionOrder(q: Question | undefined): number[] {
  if (q === undefined || q.type === 'match') return [];
  if (q.type === 'tf') return [0, 1];
  return shuffle([0, 1, 2, 3]);
}

/** The right option index: `a` of a choice; 0 (true) or 1 (false) of a statement. */
export function correctOption(q: Question): number {
  if (q.type === 'mcq') return q.a;
  if (q.type === 'tf') return q.a ? 0 : 1;
  return -1;
}

export function startRun(items: readonly QuizItem[], limitSec: number, now: number): RunState {
  return {
    position: 0,
    answered: false,
    picked: null,
    lastRight: false,
    right: 0,
    wrong: 0,
    wrongByLec: [],
    secondsLeft: limitSec,
    timeUp: false,
    startedAt: now,
    order: optionOrder(items[0]?.q),
    ended: false,
  };
}

export function runFinished(state: RunState, itemCount: number): boolean {
  return state.timeUp || state.position >= itemCount;
}

/** Counts an answer to the question shown; unchanged when it is already answered or the run is over. */
export function answerRun(
  state: RunState,
  items: readonly QuizItem[],
  right: boolean,
  picked: number | null = null,
): RunState {
  const item = items[state.position];
  if (state.answered || item === undefined || runFinished(state, items.length)) return state;
  let { wrongByLec } = state;
  if (!right) {
    const lec = item.q.l;
    wrongByLec = wrongByLec.some(([l]) => l === lec)
      ? wrongByLec.map(([l, n]) => [l, l === lec ? n + 1 : n] as const)
      : [...wrongByLec, [lec, 1] as const];
  }
  return {
    ...state,
    answered: true,
    picked,
    lastRight: right,
    right: state.right + (right ? 1 : 0),
    wrong: state.wrong + (right ? 0 : 1),
    wrongByLec,
  };
}

/** Moves past an answered question: to the next one, or past the last (finished). */
export function nextRun(state: RunState, items: readonly QuizItem[]): RunState {
  if (!state.answered || runFinished(state, items.length)) return state;
  const position = state.position + 1;
  return { ...state, position, answered: false, picked: null, order: optionOrder(items[position]?.q) };
}

/** One countdown tick at wall-clock `now`; the same state when nothing shown changes. */
export function tickRun(state: RunState, items: readonly QuizItem[], limitSec: number, now: number): RunState {
  if (!(limitSec > 0) || runFinished(state, items.length)) return state;
  const left = secondsLeft(limitSec, state.startedAt, now);
  if (left === state.secondsLeft && left > 0) return state;
  return { ...state, secondsLeft: left, timeUp: left === 0 };
}

/** Right of answered, halves up; 0 with nothing answered. */
export function runPercent(state: RunState): number {
  return roundPercent(state.right, state.right + state.wrong);
}

/** The first time a finished run is seen: its percent and the state marked ended; else null. */
export function takeRunEnd(
  state: RunState,
  itemCount: number,
): { readonly state: RunState; readonly percent: number } | null {
  if (state.ended || !runFinished(state, itemCount)) return null;
  return { state: { ...state, ended: true }, percent: runPercent(state) };
}

/** Lectures with wrong answers, most first, ties by lecture number; at most five. */
export function weakTopics(state: RunState): WeakTopic[] {
  return state.wrongByLec
    .map(([lec, wrong]) => ({ lec, wrong }))
    .sort((a, b) => b.wrong - a.wrong || a.lec - b.lec)
    .slice(0, MAX_WEAK_TOPICS);
}
