/*
 * Serves the quiz route in two forms: a menu of the mixed exam and the lectures, or one run over a
 * single lecture's questions. The menu only navigates, and picking a lecture brings the same route
 * back with its number. A run keeps its shuffled question order in component state, so a fresh run
 * comes from changing the component's key, not from resetting that state. When a run ends at or
 * above the pass mark, the lecture's quiz stage is marked in the store, and the menu reads that
 * stage back for its LED.
 */
import { useState } from 'react';
import { LECTURES, lectureById } from '../app/content/lectures';
import { questionsForLecture } from '../app/content/questions';
import { shuffle } from '../app/content/random';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import { lectureStages, markStage } from '../app/store/pathStages';
import { lectureQuizPct } from '../app/store/quizRecords';
import { BackButton } from '../app/ui/BackButton';
import { LectureBadge } from '../app/ui/LectureBadge';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { SectionTitle } from '../app/ui/SectionTitle';
import { Tile } from '../app/ui/Tile';
import { QuizRunner } from './QuizRunner';
import { PASS_PERCENT } from './resultBand';


/** Route quiz: the list of lectures, or with `lec` that lecture's quiz. */
export function QuizScreen({ lec }: { lec?: number }) {
  // Counts fresh runs; bumped by "again" and by a weak-topic tile that lands on this same route.
  const [runCount, setRunCount] = useState(0);
  // The updater form builds on the latest count, so two calls in one batch still add two. The
  // count only grows while this screen stays mounted, so a key used for an earlier run of the same
  // lecture does not come back.
  const fresh = () => setRunCount((n) => n + 1);
  // Both a missing number and 0 lead to the list, so a lecture id has to be non-zero. The test
  // stands after the hook because React needs the same hooks in the same order on every render,
  // with or without `lec`.
  if (!lec) return <QuizList />;
  // The key changes with the lecture and with the run: "3:0" becomes "3:1" after a restart, or
  // "4:0" when the route moves to lecture 4. React then discards the old component and mounts a
  // new one, which shuffles again. Without the key, a change of `lec` would keep the previous
  // lecture's questions under the new title.
  return <LectureQuiz key={`${lec}:${runCount}`} lec={lec} onFresh={fresh} />;
}

/**
 * The question count, the percentage and the LED are worked out during render, so a tile shows the
 * values as of the latest render. The LED turns green only when the quiz stage is strictly `true`;
 * any other value leaves it off.
 */
function QuizList() {
  const { t, x } = useI18n();
  const { go } = useNav();
  return (
    <div>
      <BackButton label={t('tabGames')} onClick={() => go({ name: 'games' })} />
      <div className="stack" style={{ marginBottom: 12 }}>
        <Tile
          ico="⏱"
          color="var(--led-amber)"
          title={t('mixedExam')}
          sub={t('mixedExamSub')}
          onClick={() => go({ name: 'exam' })}
        />
      </div>
      <SectionTitle>{t('byLecture')}</SectionTitle>
      <div className="stack">
        {LECTURES.map((lecture) => (
          <Tile
            key={lecture.id}
            ico={String(lecture.id)}
            color={lecture.color}
            title={x(lecture.title)}
            sub={t('questionsDone', { n: questionsForLecture(lecture.id).length, p: lectureQuizPct(lecture.id) })}
            right={<Led color={lectureStages(lecture.id).quiz === true ? 'green' : 'off'} size={9} />}
            onClick={() => go({ name: 'quiz', lec: lecture.id })}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Runs one lecture's quiz for as long as it stays mounted. `lec` must be an id that `lectureById`
 * resolves, since the title is read straight from its result. `onFresh` does not navigate or reset
 * anything in here: it bumps the parent's counter, and the new key replaces this whole component.
 */
function LectureQuiz({ lec, onFresh }: { lec: number; onFresh: () => void }) {
  const { t, x } = useI18n();
  const { go, toast } = useNav();
  // The initializer function runs on mount and not on later renders, so the order holds still
  // while the user answers. Shuffling directly in the body would reorder the questions on each
  // render. No setter is kept, because a new order is meant to come only with a remount.
  const [items] = useState(() => shuffle(questionsForLecture(lec)));
  const lecture = lectureById(lec);
  // Restarting and choosing a weak topic share one callback: a weak topic from this same lecture
  // leaves the route unchanged, so only the bumped counter can force a new run. Going back opens
  // the route without `lec`, which is the list.
  return (
    <div>
      <Panel label={t('lectureN', { n: lec })} right={<LectureBadge id={lec} />}>
        <b>{x(lecture.title)}</b>
      </Panel>
      <QuizRunner
        items={items}
        backLabel={t('lectures')}
        onBack={() => go({ name: 'quiz' })}
        onAgain={onFresh}
        onWeakTopic={onFresh}
        onFinish={(percent) => {
          // The order of the two tests matters: below the pass mark `markStage` is not called, so
          // a failed run leaves the stored stage as it was. A score equal to the pass mark counts
          // as a pass. The toast also needs a truthy result from `markStage`, so a pass alone does
          // not guarantee it.
          if (percent >= PASS_PERCENT && markStage(lec, 'quiz')) toast(t('nodeEnergized', { n: lec }));
        }}
      />
    </div>
  );
}
