/*
 * Decides which badges the live progress record has earned and holds the new ones until the shell
 * asks for them. `checkBadges` walks the table in order, writes each newly earned id into
 * `appState.badges` and puts the badge in a module-level queue. `takeNewBadges` hands that queue
 * over and starts a new one. The stored map stops a second award; the queue lasts just for the
 * run.
 */
import { CIRCUITS } from '../content/circuits';
import type { LocalText } from '../i18n/localText';
import { STRINGS } from '../i18n/strings';
import { appState, type AppState } from './appState';
import { withEntry } from './frozenMap';
import { ownValue } from './own';
import { learnedTermCount } from './srs';

export interface Badge {
  readonly id: string;
  readonly ico: string;
  readonly name: LocalText;
  readonly desc: LocalText;
  /**
   * The two srs tests ignore this argument and call `learnedTermCount()` instead.
   */
  readonly test: (state: AppState) => boolean;
}

/**
 * The length check matters because `every` is true on an empty list.
 */
const allCircuitsDone = (state: AppState) =>
  CIRCUITS.length > 0 && CIRCUITS.every((circuit) => ownValue(state.circuits, circuit.id) === 100);

/** The twelve badges, in award and display order. */
export const BADGES: readonly Badge[] = [
  { id: 'first', ico: '🎯', name: STRINGS.bFirst, desc: STRINGS.bFirstD, test: (s) => s.quizStat.ok >= 1 },
  { id: 'q50', ico: '🧠', name: STRINGS.bQ50, desc: STRINGS.bQ50D, test: (s) => s.quizStat.ok >= 50 },
  { id: 'q150', ico: '🏆', name: STRINGS.bQ150, desc: STRINGS.bQ150D, test: (s) => s.quizStat.ok >= 150 },
  { id: 'streak3', ico: '🔥', name: STRINGS.bS3, desc: STRINGS.bS3D, test: (s) => s.bestStreak >= 3 },
  { id: 'streak7', ico: '⚡', name: STRINGS.bS7, desc: STRINGS.bS7D, test: (s) => s.bestStreak >= 7 },
  { id: 'srs25', ico: '📚', name: STRINGS.bSrs25, desc: STRINGS.bSrs25D, test: () => learnedTermCount() >= 25 },
  { id: 'srs75', ico: '🎓', name: STRINGS.bSrs75, desc: STRINGS.bSrs75D, test: () => learnedTermCount() >= 75 },
  {
    id: 'circ1',
    ico: '🔌',
    name: STRINGS.bCirc1,
    desc: STRINGS.bCirc1D,
    // Looks at the stored scores alone, without matching their ids against CIRCUITS.
    test: (s) => Object.values(s.circuits).some((best) => best === 100),
  },
  { id: 'circall', ico: '🛠️', name: STRINGS.bCircAll, desc: STRINGS.bCircAllD, test: allCircuitsDone },
  { id: 'exam80', ico: '📝', name: STRINGS.bExam, desc: STRINGS.bExamD, test: (s) => s.examBest >= 80 },
  { id: 'lvl2', ico: '🔧', name: STRINGS.bLvl2, desc: STRINGS.bLvl2D, test: (s) => s.xp >= 300 },
  { id: 'lvl4', ico: '👑', name: STRINGS.bLvl4, desc: STRINGS.bLvl4D, test: (s) => s.xp >= 2000 },
];

// Badges awarded since the shell last took them; not stored.
let pendingBadges: Badge[] = [];

/** Awards and queues every badge whose test now passes. Does not save: callers save right after. */
export function checkBadges(): void {
  for (const badge of BADGES) {
    // A stored badge is skipped, so it stays awarded even if its test would fail later.
    if (ownValue(appState.badges, badge.id) !== true && badge.test(appState)) {
      appState.badges = withEntry(appState.badges, badge.id, true);
      pendingBadges.push(badge);
    }
  }
}

/** The queue of newly awarded badges, emptied. */
export function takeNewBadges(): Badge[] {
  // The array is swapped, not cleared, so the caller's list stays intact.
  const taken = pendingBadges;
  pendingBadges = [];
  return taken;
}
