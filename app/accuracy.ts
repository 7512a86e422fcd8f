import type { Tally } from './store/appState';
import { roundPercent } from './store/percent';

/** Percent of right answers in a tally, halves up; 0 without answers. */
export function accuracy(tally: Tally): number {
  return roundPercent(tally.ok, tally.ok + tally.bad);
}
