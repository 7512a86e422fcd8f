import { fbCorrect, fbWrong } from '../app/feedback/feedback';
import { sparks } from '../app/feedback/particles';
import { flashAlarm } from '../app/feedback/screenEffects';
import { recordAnswer } from '../app/store/quizRecords';
import { addXp } from '../app/store/xp';
import type { QuizItem } from './question';

export const XP_PER_RIGHT = 6;

export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * What one answer does beyond the run's own counts: XP and a chime for a right one,
 * buzz, flash and sparks (at `point`, when given) for a wrong one, then the record.
 * The XP goes in before the answer is counted, so the answer-count badges come one answer late.
 */
export function applyAnswer(item: QuizItem, right: boolean, point?: ScreenPoint): void {
  if (right) {
    addXp(XP_PER_RIGHT);
    fbCorrect();
  } else {
    fbWrong();
    flashAlarm();
    if (point) sparks(point.x, point.y);
  }
  recordAnswer(item.q.l, item.i, right);
}
