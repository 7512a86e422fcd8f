import type { AppState, MistakeEntry, SrsEntry, StageFlags, Tally } from './appState';

// Stored text comes from an earlier run, another version or a hand edit. A field
// whose JSON type differs from its default's keeps the default, and map or log
// entries that lack the shape every reader assumes are dropped; well-formed
// values are taken whole, in their stored key order.

type Reviver = (value: unknown) => unknown;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isCount = (value: unknown): value is number => isFiniteNumber(value) && value >= 0;
const isTrue = (value: unknown): value is true => value === true;

function isTally(value: unknown): value is Tally {
  return isPlainObject(value) && isCount(value.ok) && isCount(value.bad);
}

function isSrsEntry(value: unknown): value is SrsEntry {
  return (
    isPlainObject(value) &&
    Number.isInteger(value.box) &&
    (value.box as number) >= 0 &&
    (value.box as number) <= 5 &&
    typeof value.due === 'string' &&
    isCount(value.seen)
  );
}

function isStageFlags(value: unknown): value is StageFlags {
  return isPlainObject(value) && Object.values(value).every(isTrue);
}

function isMistake(value: unknown): value is MistakeEntry {
  return (
    isPlainObject(value) &&
    (value.kind === 'term' || value.kind === 'quiz') &&
    typeof value.key === 'string' &&
    isFiniteNumber(value.ts)
  );
}

/** Keeps the object when it is one, with only the entries that pass; else nothing. */
function mapOf(entryOk: (value: unknown) => boolean): Reviver {
  return (value) => {
    if (!isPlainObject(value)) return undefined;
    const entries = Object.entries(value);
    // Object.fromEntries defines own properties, so "__proto__" stays a plain key.
    return entries.every(([, v]) => entryOk(v)) ? value : Object.fromEntries(entries.filter(([, v]) => entryOk(v)));
  };
}

function ofType(type: 'string' | 'number' | 'boolean'): Reviver {
  return (value) => (typeof value === type && (type !== 'number' || Number.isFinite(value)) ? value : undefined);
}

const REVIVERS: { readonly [K in keyof AppState]: Reviver } = {
  name: ofType('string'),
  theme: ofType('string'),
  sound: ofType('boolean'),
  vibro: ofType('boolean'),
  path: mapOf(isStageFlags),
  dailyDone: ofType('string'),
  xp: ofType('number'),
  streak: ofType('number'),
  lastDay: ofType('string'),
  bestStreak: ofType('number'),
  fav: mapOf(isTrue),
  srs: mapOf(isSrsEntry),
  quizDone: mapOf(isTrue),
  quizStat: (value) => (isTally(value) ? value : undefined),
  lecStat: mapOf(isTally),
  mistakes: (value) => (Array.isArray(value) ? value.filter(isMistake) : undefined),
  circuits: mapOf(isFiniteNumber),
  badges: mapOf(isTrue),
  examBest: ofType('number'),
  dayTerm: (value) =>
    isPlainObject(value) && typeof value.day === 'string' && typeof value.id === 'string' ? value : undefined,
};

/** The stored value made safe for `field`, or undefined to keep the default. */
export function reviveField<K extends keyof AppState>(field: K, value: unknown): AppState[K] | undefined {
  return REVIVERS[field](value) as AppState[K] | undefined;
}
