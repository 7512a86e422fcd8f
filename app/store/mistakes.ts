import { appState, type MistakeEntry, type MistakeKind } from './appState';
import { freezeDeep } from './frozenMap';
import { saveState } from './persistence';

const MAX_MISTAKES = 300;

/** Logs a mistake, or renews the time of the one already logged (which keeps its place). */
export function logMistake(kind: MistakeKind, key: string): void {
  const ts = Date.now();
  const at = appState.mistakes.findIndex((entry) => entry.kind === kind && entry.key === key);
  let next: MistakeEntry[];
  if (at >= 0) {
    next = appState.mistakes.map((entry, i) => (i === at ? { kind, key, ts } : entry));
  } else {
    next = [...appState.mistakes, { kind, key, ts }];
    if (next.length > MAX_MISTAKES) next.shift();
  }
  appState.mistakes = freezeDeep(next);
  saveState();
}

export function clearMistake(kind: MistakeKind, key: string): void {
  appState.mistakes = freezeDeep(appState.mistakes.filter((entry) => entry.kind !== kind || entry.key !== key));
  saveState();
}

/** Empties the whole log. */
export function clearAllMistakes(): void {
  appState.mistakes = freezeDeep([]);
  saveState();
}
