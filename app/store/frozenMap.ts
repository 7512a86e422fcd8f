import { hasOwnKey, setOwn, type OwnMap } from './own';

// Every object in the record (the maps, the tallies, the log, the day's term) is
// frozen and replaced on each change, never edited in place. That lets saveState
// reuse the JSON of what did not change, and makes a stray in-place edit fail
// loudly instead of being written stale. Writers build new values with these.

// Values frozen all the way down by this module. Only these have their JSON reused.
const settled = new WeakSet<object>();

/** True for a value made by this module: frozen, with everything inside it. */
export function isSettled(value: object): boolean {
  return settled.has(value);
}

/** Freezes a value and every object inside it. */
export function freezeDeep<T>(value: T): T {
  if (value === null || typeof value !== 'object' || settled.has(value)) return value;
  for (const inner of Object.values(value)) freezeDeep(inner);
  Object.freeze(value);
  settled.add(value);
  return value;
}

function settle<V>(map: OwnMap<V>, next: OwnMap<V>): OwnMap<V> {
  if (!settled.has(map)) return freezeDeep(next);
  Object.freeze(next);
  settled.add(next);
  return next;
}

/** A frozen copy of `map` with `key` set (in place of an existing key, else last). */
export function withEntry<V>(map: OwnMap<V>, key: string, value: V): OwnMap<V> {
  const next = { ...map };
  setOwn(next, key, freezeDeep(value));
  return settle(map, next);
}

/** A frozen copy of `map` without `key`. */
export function withoutEntry<V>(map: OwnMap<V>, key: string): OwnMap<V> {
  const next = { ...map };
  if (hasOwnKey(next, key)) delete next[key];
  return settle(map, next);
}
