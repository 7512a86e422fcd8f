import { QUESTIONS } from '../content/questions';
import { appState } from './appState';
import { clearMistake, logMistake } from './mistakes';
import { ownValue, setOwn } from './own';
import { roundPercent } from './percent';
import { saveState } from './persistence';

/** "l" + lecture + "#" + position in the question list, as stored. */
export function questionKey(lec: number, position: number): string {
  return `l${lec}#${position}`;
}

/** Counts one quiz answer; a right one clears the question from the mistake log, a wrong one logs it. */
export function recordAnswer(lec: number, position: number, right: boolean): void {
  const key = questionKey(lec, position);
  if (right) {
    appState.quizStat.ok += 1;
    setOwn(appState.quizDone, key, true);
    clearMistake('quiz', key);
  } else {
    appState.quizStat.bad += 1;
    logMistake('quiz', key);
  }
  const lecKey = String(lec);
  const tally = ownValue(appState.lecStat, lecKey) ?? { ok: 0, bad: 0 };
  if (right) tally.ok += 1;
  else tally.bad += 1;
  setOwn(appState.lecStat, lecKey, tally);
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
