import { LECTURES, type Lecture } from './content/lectures';
import { accuracy } from './accuracy';
import { appState } from './store/appState';
import { ownValue } from './store/own';
import { lectureQuizPct } from './store/quizRecords';

export interface LectureResult {
  readonly lecture: Lecture;
  /** Share of the lecture's questions answered right at least once. */
  readonly donePct: number;
  /** Accuracy of the lecture's answers as "n%", or "—" when it has no tally. */
  readonly score: string;
}

/** The lectures with answers or solved questions, in lecture order. */
export function lectureResults(): LectureResult[] {
  const rows: LectureResult[] = [];
  for (const lecture of LECTURES) {
    const tally = ownValue(appState.lecStat, String(lecture.id));
    const donePct = lectureQuizPct(lecture.id);
    if (!tally && donePct === 0) continue;
    rows.push({ lecture, donePct, score: tally ? `${accuracy(tally)}%` : '—' });
  }
  return rows;
}
