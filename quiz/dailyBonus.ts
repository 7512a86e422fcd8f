import { appState } from '../app/store/appState';
import { todayKey } from '../app/store/dayKey';
import { saveState } from '../app/store/persistence';
import { addXp } from '../app/store/xp';

const DAILY_BONUS_XP = 15;

/** Counts a finished daily test for the local day it ends on; true, with the bonus, only for that day's first. */
export function completeDaily(): boolean {
  const today = todayKey();
  if (appState.dailyDone === today) return false;
  appState.dailyDone = today;
  addXp(DAILY_BONUS_XP);
  saveState();
  return true;
}
