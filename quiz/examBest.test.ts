/*
 * Feeds a run of exam percents through keepExamBest on fresh fake storage, noting the best and the
 * newly taken badges after each, then checks the best that was persisted.
 */
import { beforeEach, expect, test } from 'vitest';
import { appState } from '../app/store/appState';
import { takeNewBadges } from '../app/store/badges';
import { installFakeStorage } from '../app/store/fakeStorage';
import { loadState } from '../app/store/persistence';
import { keepExamBest } from './examBest';

beforeEach(() => {
  installFakeStorage();
  loadState();
  // Empties the new badges before the run, so the first row's [] reflects only what 60 earned.
  takeNewBadges();
});

test('results 60, 80, 80, 85, 40 keep the best and earn the exam badge once', () => {
  const seen: [number, string[]][] = [];
  for (const percent of [60, 80, 80, 85, 40]) {
    keepExamBest(percent);
    seen.push([appState.examBest, takeNewBadges().map((badge) => badge.id)]);
  }
  expect(seen).toEqual([
    [60, []],
    [80, ['exam80']],
    [80, []],
    [85, []],
    [85, []],
  ]);
  expect(JSON.parse(localStorage.getItem('tarvonik-v2')!).examBest).toBe(85);
});
