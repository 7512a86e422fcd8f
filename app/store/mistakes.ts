import { appState, type MistakeKind } from './appState';
import { saveState } from './persistence';

const MAX_MISTAKES = 300;

/** Logs a mistake, or renews the time of the one already logged (which keeps its place). */
export function logMistake(kind: MistakeKind, key: string): void {
  const existing = appState.mistakes.find((entry) => entry.kind === kind && entry.key === key);
  if (existing) {
    existing.ts = Date.now();
  } else {
    appState.mistakes.push({ kind, key, ts: Date.now() });
    if (appState.mistakes.length > MAX_MISTAKES) appState.mistakes.shift();
  }
  saveState();
}

export function clearMistake(kind: MistakeKind, key: string): void {
  appState.mistakes = appState.mistakes.filter((entry) => entry.kind !== kind || entry.key !== key);
  saveState();
}
