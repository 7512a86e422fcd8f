import type { StringKey } from './i18n/strings';

export interface WeekCell {
  /** Weekday text key, `d1` (Monday) to `d7` (Sunday). */
  readonly key: StringKey;
  readonly on: boolean;
  readonly today: boolean;
}

const DAY_KEYS: readonly StringKey[] = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7'];

/**
 * The seven cells of the current week, Monday first. A cell is lit when it lies
 * within the last `streak` days up to today; days after today stay dark.
 */
export function weekCells(streak: number, now: Date = new Date()): WeekCell[] {
  const today = (now.getDay() + 6) % 7;
  return DAY_KEYS.map((key, k) => ({ key, on: today - k >= 0 && today - k < streak, today: k === today }));
}
