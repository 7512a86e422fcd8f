import { appState } from './appState';
import { checkBadges } from './badges';
import { saveState } from './persistence';
import { touchStreak } from './streak';

/** The one way to add XP: add, count the day, award badges, save — in that order. */
export function addXp(n: number): void {
  appState.xp += n;
  touchStreak();
  checkBadges();
  saveState();
}
