/*
 * Runs a timed random quiz: it samples the questions, gives QuizRunner the time limit and passes
 * the final percent to keepExamBest. Asking again raises the counter used as the runner's key,
 * which mounts a new runner with a full clock.
 */
import { useState } from 'react';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { keepExamBest } from './examBest';
import { QuizRunner } from './QuizRunner';
import { sampleItems } from './sampleItems';

const EXAM_QUESTIONS = 20;
/**
 * One limit for the whole run, on average 30 seconds a question (600 / 20).
 */
const EXAM_SECONDS = 600;

/** Route exam: 20 random questions in ten minutes. */
export function ExamScreen() {
  const { t } = useI18n();
  const { go } = useNav();
  // Questions and counter change together, so a runner never sees its list replaced midway.
  const [run, setRun] = useState(() => ({ count: 0, items: sampleItems(EXAM_QUESTIONS) }));
  return (
    <div>
      <Panel label={t('examTitle')} right={<Led color="amber" size={8} blink />}>
        <b>{t('examPrep')}</b>
        <div className="tiny muted">{t('examPrepSub')}</div>
      </Panel>
      <QuizRunner
        key={run.count}
        items={run.items}
        limitSec={EXAM_SECONDS}
        backLabel={t('tabGames')}
        onBack={() => go({ name: 'games' })}
        onAgain={() => setRun({ count: run.count + 1, items: sampleItems(EXAM_QUESTIONS) })}
        onFinish={keepExamBest}
      />
    </div>
  );
}
