import { appState } from '../app/store/appState';
import { checkBadges } from '../app/store/badges';
import { saveState } from '../app/store/persistence';

/** Keeps the exam's best percent; only a strictly higher one replaces it (and may earn the exam badge). */
export function keepExamBest(percent: number): void {
  if (!(percent > appState.examBest)) return;
  appState.examBest = percent;
  checkBadges();
  saveState();
}
