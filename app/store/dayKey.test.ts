/*
 * Checks calendar arithmetic on day keys over month ends, leap days and clock changes, and the
 * local date of today. Some tests set `process.env.TZ` or the system time, and `afterEach` puts
 * both back.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { addDays, daysBetween, todayKey } from './dayKey';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
  vi.useRealTimers();
});

describe('addDays', () => {
  // The last row has a year below 100, which the Date constructor would map to 19xx; `setFullYear`
  // takes it literally.
  test.each([
    ['2025-01-31', 1, '2025-02-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-02-28', 1, '2025-03-01'],
    ['2025-12-31', 16, '2026-01-16'],
    ['2025-03-01', -1, '2025-02-28'],
    ['2025-03-14', 0, '2025-03-14'],
    ['0099-12-31', 1, '0100-01-01'],
  ])('%s + %i = %s', (day, n, expected) => {
    expect(addDays(day, n)).toBe(expected);
  });

  test('moves by calendar days across a daylight-saving change', () => {
    // Berlin skips an hour on 30 March 2025 and repeats one on 26 October.
    process.env.TZ = 'Europe/Berlin';
    expect(addDays('2025-03-29', 1)).toBe('2025-03-30');
    expect(addDays('2025-03-30', 1)).toBe('2025-03-31');
    expect(addDays('2025-10-25', 2)).toBe('2025-10-27');
  });
});

describe('daysBetween', () => {
  test.each([
    ['', '2025-03-14', 999],
    ['2025-03-14', '', 999],
    ['2025-03-13', '2025-03-14', 1],
    ['2025-03-14', '2025-03-13', -1],
    ['2024-12-31', '2025-01-01', 1],
    ['2024-02-28', '2024-03-01', 2],
  ])('%s → %s = %i', (a, b, expected) => {
    expect(daysBetween(a, b)).toBe(expected);
  });

  // In Berlin, noon on 29 March to noon on 31 March is 47 hours: 47 / 24 is about 1.96, which
  // rounds to 2.
  test.each(['Europe/Berlin', 'America/New_York', 'America/Sao_Paulo'])('counts 23- and 25-hour days as one in %s', (tz) => {
    process.env.TZ = tz;
    expect(daysBetween('2025-03-29', '2025-03-31')).toBe(2);
    expect(daysBetween('2025-03-31', '2025-03-29')).toBe(-2);
    expect(daysBetween('2025-10-25', '2025-10-27')).toBe(2);
    expect(daysBetween('2025-11-01', '2025-11-03')).toBe(2);
    expect(daysBetween('2018-11-03', '2018-11-05')).toBe(2); // midnight did not exist in São Paulo
  });
});

describe('todayKey', () => {
  // At the first instant the UTC date is still 13 March.
  test('is the local date, also just after midnight in UTC+5', () => {
    process.env.TZ = 'Asia/Tashkent';
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-13T19:00:30Z')); // 00:00:30 on 14 March in Tashkent
    expect(todayKey()).toBe('2025-03-14');
    vi.setSystemTime(new Date('2025-03-13T18:59:59Z'));
    expect(todayKey()).toBe('2025-03-13');
  });
});
