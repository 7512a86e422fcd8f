/** Whole seconds left of `limitSec` after the wall-clock time from `startedAt` to `now`; never below 0. */
export function secondsLeft(limitSec: number, startedAt: number, now: number): number {
  const elapsed = Math.floor(Math.max(0, now - startedAt) / 1000);
  return Math.max(0, limitSec - elapsed);
}

/** Minutes and two-digit seconds: 600 → "10:00", 65 → "1:05", 7 → "0:07". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
