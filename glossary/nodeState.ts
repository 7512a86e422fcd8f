import { isLectureComplete, isLectureStarted } from '../app/store/pathStages';

export type PathNodeState = 'done' | 'open' | 'idle';

/** Complete lectures are "done", started ones "open", the rest "idle"; also the node's style class. */
export function nodeState(lec: number): PathNodeState {
  if (isLectureComplete(lec)) return 'done';
  return isLectureStarted(lec) ? 'open' : 'idle';
}
