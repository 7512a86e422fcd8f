import { appState, DEFAULT_STATE, freshDefaults, STORAGE_KEY, type AppState } from './appState';
import { freezeDeep } from './frozenMap';
import { reviveField } from './revive';
import { recordText } from './stateJson';
import { readKey, removeKey, writeKey } from './storage';

function parseStored(): Record<string, unknown> | null {
  const text = readKey(STORAGE_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Overwrites the live record with the defaults, then with what is stored. Does not save. */
export function loadState(): AppState {
  Object.assign(appState, freshDefaults());
  const stored = parseStored();
  if (stored !== null) {
    const record = appState as unknown as Record<string, unknown>;
    for (const field of Object.keys(DEFAULT_STATE) as (keyof AppState)[]) {
      if (!Object.prototype.hasOwnProperty.call(stored, field) || stored[field] === null) continue;
      const value = reviveField(field, stored[field]);
      if (value !== undefined) record[field] = value;
    }
  }
  for (const value of Object.values(appState)) freezeDeep(value);
  return appState;
}

/** The whole record as compact JSON, fields in stored order; the same text as JSON.stringify(appState). */
export function serializeState(): string {
  return recordText(appState);
}

/** Writes the whole record. */
export function saveState(): void {
  writeKey(STORAGE_KEY, serializeState());
}

/** Removes the stored record (the language key stays) and restores the defaults. */
export function resetState(): void {
  removeKey(STORAGE_KEY);
  loadState();
}
