import { TERMS } from '../content/terms';
import { appState, type SrsEntry } from './appState';
import { addDays, todayKey } from './dayKey';
import { logMistake } from './mistakes';
import { withEntry } from './frozenMap';
import { ownValue } from './own';
import { saveState } from './persistence';

/** Days until a term in box 0 to 5 is due again. */
export const SRS_INTERVALS = [0, 1, 2, 4, 8, 16] as const;

/** The stored entry of a term, or a fresh default (box 0, due today) that is not stored. */
export function srsEntry(id: string): SrsEntry {
  return ownValue(appState.srs, id) ?? { box: 0, due: todayKey(), seen: 0 };
}

/** Leitner grading: right moves a box up (at most 5), wrong back to box 1 and logs the term. */
export function gradeTerm(id: string, right: boolean): void {
  const before = srsEntry(id);
  const box = right ? Math.min(5, before.box + 1) : 1;
  const due = addDays(todayKey(), SRS_INTERVALS[box as 0 | 1 | 2 | 3 | 4 | 5]);
  appState.srs = withEntry(appState.srs, id, { box, due, seen: before.seen + 1 });
  if (!right) logMistake('term', id);
  saveState();
}

/** Ids of the terms due today or never graded, in glossary order. */
export function dueTermIds(): string[] {
  const today = todayKey();
  return TERMS.filter((term) => {
    const entry = ownValue(appState.srs, term.id);
    return !entry || entry.due <= today;
  }).map((term) => term.id);
}

/** Stored entries in box 4 or 5. */
export function learnedTermCount(): number {
  return Object.values(appState.srs).filter((entry) => entry.box >= 4).length;
}
