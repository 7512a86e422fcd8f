import { appState } from './appState';
import { daysBetween, todayKey } from './dayKey';
import { saveState } from './persistence';

/** Counts today for the day streak: +1 after yesterday, else a fresh 1. Once a day. */
export function touchStreak(): void {
  const today = todayKey();
  if (appState.lastDay === today) return;
  appState.streak = daysBetween(appState.lastDay, today) === 1 ? appState.streak + 1 : 1;
  if (appState.streak > appState.bestStreak) appState.bestStreak = appState.streak;
  appState.lastDay = today;
  saveState();
}
