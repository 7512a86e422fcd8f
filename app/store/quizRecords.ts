import { QUESTIONS } from '../content/questions';
import { appState, type Tally } from './appState';
import { clearMistake, logMistake } from './mistakes';
import { freezeDeep, withEntry } from './frozenMap';
import { ownValue } from './own';
import { roundPercent } from './percent';
import { saveState } from './persistence';

/** "l" + lecture + "#" + position in the question list, as stored. */
export function questionKey(lec: number, position: number): string {
  return `l${lec}#${position}`;
}

/** Counts one quiz answer; a right one clears the question from the mistake log, a wrong one logs it. */
export function recordAnswer(lec: number, position: number, right: boolean): void {
  const key = questionKey(lec, position);
  const count = (tally: Tally): Tally => (right ? { ok: tally.ok + 1, bad: tally.bad } : { ok: tally.ok, bad: tally.bad + 1 });
  appState.quizStat = freezeDeep(count(appState.quizStat));
  if (right) {
    if (ownValue(appState.quizDone, key) !== true) appState.quizDone = withEntry(appState.quizDone, key, true);
    clearMistake('quiz', key);
  } else {
    logMistake('quiz', key);
  }
  const lecKey = String(lec);
  appState.lecStat = withEntry(appState.lecStat, lecKey, count(ownValue(appState.lecStat, lecKey) ?? { ok: 0, bad: 0 }));
  saveState();
}

/** Share of a lecture's questions answered right at least once. */
export function lectureQuizPct(lec: number): number {
  const n = QUESTIONS.filter((q) => q.l === lec).length;
  if (n === 0) return 0;
  const prefix = `l${lec}#`;
  const done = Object.keys(appState.quizDone).filter((key) => key.startsWith(prefix)).length;
  return Math.min(100, roundPercent(done, n));
}
