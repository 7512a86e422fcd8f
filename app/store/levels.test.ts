/*
 * Checks `levelInfo` at and between the level limits by setting `appState.xp` directly.
 */
import { expect, test } from 'vitest';
import { appState } from './appState';
import { LEVELS, levelInfo } from './levels';

// At 299 XP the percentage already rounds to 100 while 1 XP is still to go.
test.each([
  [0, 0, 0, 300, 1],
  [150, 0, 50, 150, 1],
  [299, 0, 100, 1, 1],
  [387, 1, 15, 513, 2], // 87 / 600 is exactly 14.5 %
  [600, 1, 50, 300, 2],
  [900, 2, 0, 1100, 3],
  [1999, 2, 100, 1, 3],
])('%i XP: level %i, %i %%, %i to go', (xp, index, pct, toNext, nextIndex) => {
  appState.xp = xp;
  expect(levelInfo()).toEqual({ name: LEVELS[index]!.name, index, next: LEVELS[nextIndex]!.name, pct, toNext });
});

// At the top there is no next level.
test.each([2000, 5000])('%i XP is the top level', (xp) => {
  appState.xp = xp;
  expect(levelInfo()).toEqual({ name: LEVELS[3]!.name, index: 3, next: null, pct: 100, toNext: 0 });
});
