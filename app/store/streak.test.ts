/*
 * Checks how the day streak and its best value move with the gap between the last counted day and
 * a clock fixed at 14 March 2025. Each case sets the fields on the shared record, calls
 * touchStreak and looks at both memory and storage.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { appState, STORAGE_KEY } from './appState';
import { installFakeStorage, type FakeStorage } from './fakeStorage';
import { loadState } from './persistence';
import { touchStreak } from './streak';

let storage: FakeStorage;
beforeEach(() => {
  storage = installFakeStorage();
  loadState();
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2025, 2, 14, 9, 0));
});
afterEach(() => vi.useRealTimers());

// A gap of exactly one day continues the streak, so 4 becomes 5. Two days, an empty day or a last
// day in the future (a gap of −1) start again at 1, and the best value never drops.
test.each([
  { lastDay: '2025-03-13', streak: 4, best: 4, expected: 5, expectedBest: 5 },
  { lastDay: '2025-03-12', streak: 4, best: 6, expected: 1, expectedBest: 6 },
  { lastDay: '', streak: 0, best: 0, expected: 1, expectedBest: 1 },
  { lastDay: '2025-03-15', streak: 3, best: 3, expected: 1, expectedBest: 3 }, // clock set back
  { lastDay: '2025-03-13', streak: 2, best: 9, expected: 3, expectedBest: 9 },
])('last day $lastDay, streak $streak → $expected', ({ lastDay, streak, best, expected, expectedBest }) => {
  Object.assign(appState, { lastDay, streak, bestStreak: best });
  touchStreak();
  expect([appState.streak, appState.bestStreak, appState.lastDay]).toEqual([expected, expectedBest, '2025-03-14']);
  expect(JSON.parse(storage.data.get(STORAGE_KEY)!).streak).toBe(expected);
});

test('a second touch on the same day changes and saves nothing', () => {
  Object.assign(appState, { lastDay: '2025-03-13', streak: 4, bestStreak: 4 });
  touchStreak();
  // Spied on only after the first touch, whose save would otherwise be counted.
  const setItem = vi.spyOn(storage, 'setItem');
  touchStreak();
  expect(appState.streak).toBe(5);
  expect(setItem).not.toHaveBeenCalled();
});
