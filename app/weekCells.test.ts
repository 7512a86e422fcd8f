/*
 * Tests the seven-cell week strip against fixed local dates of one week, so the real clock plays
 * no part. The table compares the keys of the lit cells, and a last test checks the order and the
 * mark for today.
 */
import { describe, expect, test } from 'vitest';
import { weekCells } from './weekCells';

const lit = (streak: number, now: Date) =>
  weekCells(streak, now)
    .filter((cell) => cell.on)
    .map((cell) => cell.key);

describe('week strip', () => {
  // Local dates: 2025-03-10 is a Monday, 2025-03-12 a Wednesday, 2025-03-16 a Sunday.
  const monday = new Date(2025, 2, 10, 9);
  const wednesday = new Date(2025, 2, 12, 23, 59);
  const sunday = new Date(2025, 2, 16, 0, 1);

  test.each([
    ['Wednesday, streak 0', 0, wednesday, []],
    ['Wednesday, streak 1', 1, wednesday, ['d3']],
    ['Wednesday, streak 2', 2, wednesday, ['d2', 'd3']],
    ['Wednesday, streak 10', 10, wednesday, ['d1', 'd2', 'd3']],
    ['Monday, streak 5', 5, monday, ['d1']],
    ['Sunday, streak 7', 7, sunday, ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7']],
    ['Sunday, streak 3', 3, sunday, ['d5', 'd6', 'd7']],
  ])('%s', (_, streak, now, expected) => {
    expect(lit(streak, now)).toEqual(expected);
  });

  test('marks only today, Monday first', () => {
    // Today is marked even with a streak of 0. Sunday's `getDay()` is 0, and (0 + 6) % 7 = 6 puts
    // it in the last cell.
    const cells = weekCells(0, sunday);
    expect(cells.map((cell) => cell.key)).toEqual(['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7']);
    expect(cells.filter((cell) => cell.today).map((cell) => cell.key)).toEqual(['d7']);
    expect(weekCells(0, wednesday).findIndex((cell) => cell.today)).toBe(2);
  });
});
