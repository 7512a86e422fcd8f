/** A local calendar date, "YYYY-MM-DD"; the empty text stands for "never". */
export type DayKey = string;

const DAY_MS = 86_400_000;

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function format(date: Date): DayKey {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** Local noon of a day key: noon is never skipped or doubled by a clock change. */
function localNoon(day: DayKey, shift = 0): Date {
  const [y = 0, m = 1, d = 1] = day.split('-').map(Number);
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(y, m - 1, d + shift);
  return date;
}

export function todayKey(): DayKey {
  return format(new Date());
}

export function addDays(day: DayKey, n: number): DayKey {
  return format(localNoon(day, n));
}

/** Whole calendar days from `a` to `b` (negative when `b` is earlier); 999 when either is empty. */
export function daysBetween(a: DayKey, b: DayKey): number {
  if (a === '' || b === '') return 999;
  return Math.round((localNoon(b).getTime() - localNoon(a).getTime()) / DAY_MS);
}
