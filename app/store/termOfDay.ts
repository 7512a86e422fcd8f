import type { Term } from '../../glossary/term';
import { TERMS, termById } from '../content/terms';
import { appState } from './appState';
import { todayKey } from './dayKey';
import { freezeDeep } from './frozenMap';
import { saveState } from './persistence';

/** Position of the day's term: a 31-hash of the day key's UTF-16 units mod 100000, mod the term count. */
export function dayTermPosition(day: string, termCount: number): number {
  let h = 0;
  for (let i = 0; i < day.length; i++) h = (h * 31 + day.charCodeAt(i)) % 100_000;
  return h % termCount;
}

/** The term of the day, chosen and stored on the first call of each local day; none without terms. */
export function termOfDay(): Term | undefined {
  const today = todayKey();
  if (TERMS.length === 0) return undefined;
  if (appState.dayTerm.day !== today) {
    appState.dayTerm = freezeDeep({ day: today, id: TERMS[dayTermPosition(today, TERMS.length)]!.id });
    saveState();
  }
  return termById(appState.dayTerm.id) ?? TERMS[0];
}
