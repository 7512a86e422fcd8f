import { LECTURES } from '../content/lectures';
import { appState, type PathStage, type StageFlags } from './appState';
import { withEntry } from './frozenMap';
import { ownValue } from './own';
import { saveState } from './persistence';

/** Marks a stage done; true only the first time (and only then saves). */
export function markStage(lec: number, stage: PathStage): boolean {
  const key = String(lec);
  const flags = ownValue(appState.path, key) ?? {};
  if (flags[stage] === true) return false;
  appState.path = withEntry(appState.path, key, { ...flags, [stage]: true });
  saveState();
  return true;
}

/** The lecture's stages; an empty record (not stored) when none is done. */
export function lectureStages(lec: number): StageFlags {
  return ownValue(appState.path, String(lec)) ?? {};
}

export function isLectureComplete(lec: number): boolean {
  const flags = lectureStages(lec);
  return flags.terms === true && flags.cards === true && flags.quiz === true;
}

export function isLectureStarted(lec: number): boolean {
  const flags = lectureStages(lec);
  return flags.terms === true || flags.cards === true || flags.quiz === true;
}

/** How many lectures have all three stages done. */
export function completeLectureCount(): number {
  return LECTURES.filter((lecture) => isLectureComplete(lecture.id)).length;
}
