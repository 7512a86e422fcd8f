import type { DayKey } from './dayKey';
import { freezeDeep } from './frozenMap';
import type { OwnMap } from './own';

export type PathStage = 'terms' | 'cards' | 'quiz';

/** Learning-path stages of one lecture; a stage not yet done has no key. */
export type StageFlags = Partial<Record<PathStage, true>>;

/** Right and wrong answer counts. */
export interface Tally {
  ok: number;
  bad: number;
}

/** Spaced-repetition record of one term. */
export interface SrsEntry {
  box: number;
  due: DayKey;
  seen: number;
}

export type MistakeKind = 'term' | 'quiz';

export interface MistakeEntry {
  kind: MistakeKind;
  key: string;
  ts: number;
}

export interface DayTerm {
  day: DayKey;
  id: string;
}

/** The one persisted progress record; fields in stored order. */
export interface AppState {
  name: string;
  theme: string;
  sound: boolean;
  vibro: boolean;
  path: OwnMap<StageFlags>;
  dailyDone: DayKey;
  xp: number;
  streak: number;
  lastDay: DayKey;
  bestStreak: number;
  fav: OwnMap<true>;
  srs: OwnMap<SrsEntry>;
  quizDone: OwnMap<true>;
  quizStat: Tally;
  lecStat: OwnMap<Tally>;
  mistakes: MistakeEntry[];
  circuits: OwnMap<number>;
  badges: OwnMap<true>;
  examBest: number;
  dayTerm: DayTerm;
}

export const STORAGE_KEY = 'tarvonik-v2';

/** The defaults; never changed, only copied. */
export const DEFAULT_STATE: Readonly<AppState> = freezeDeep({
  name: '',
  theme: 'dark',
  sound: true,
  vibro: true,
  path: {},
  dailyDone: '',
  xp: 0,
  streak: 0,
  lastDay: '',
  bestStreak: 0,
  fav: {},
  srs: {},
  quizDone: {},
  quizStat: { ok: 0, bad: 0 },
  lecStat: {},
  mistakes: [],
  circuits: {},
  badges: {},
  examBest: 0,
  dayTerm: { day: '', id: '' },
});

export function freshDefaults(): AppState {
  return structuredClone(DEFAULT_STATE) as AppState;
}

/** The live record. Its identity never changes: load and reset overwrite its fields in place. */
export const appState: AppState = freshDefaults();
