/*
 * Works out the current level, the progress within it and the XP still needed, afresh from
 * `appState.xp` on each call.
 */
import type { LocalText } from '../i18n/localText';
import { STRINGS } from '../i18n/strings';
import { appState } from './appState';
import { roundPercent } from './percent';

export interface Level {
  readonly min: number;
  readonly name: LocalText;
}

/**
 * Must stay in ascending order of `min`: the last level reached wins.
 */
export const LEVELS: readonly Level[] = [
  { min: 0, name: STRINGS.lvl1 },
  { min: 300, name: STRINGS.lvl2 },
  { min: 900, name: STRINGS.lvl3 },
  { min: 2000, name: STRINGS.lvl4 },
];

export interface LevelInfo {
  name: LocalText;
  index: number;
  next: LocalText | null;
  pct: number;
  toNext: number;
}

export function levelInfo(): LevelInfo {
  const xp = appState.xp;
  let index = 0;
  LEVELS.forEach((level, i) => {
    if (level.min <= xp) index = i;
  });
  const current = LEVELS[index]!;
  const next = LEVELS[index + 1];
  if (!next) return { name: current.name, index, next: null, pct: 100, toNext: 0 };
  // 387 XP is level index 1: 87 of the 600 XP from 300 to 900, so 15 %, with 513 to go.
  const pct = Math.max(0, Math.min(100, roundPercent(xp - current.min, next.min - current.min)));
  return { name: current.name, index, next: next.name, pct, toNext: next.min - xp };
}
