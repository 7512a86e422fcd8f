/*
 * Draws a short random quiz and hands it to QuizRunner, which reports back when the run ends. The
 * questions and a run counter live in one state object, so a new draw and a new runner key arrive
 * in the same redraw.
 */
import { useState } from 'react';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { completeDaily } from './dailyBonus';
import { QuizRunner } from './QuizRunner';
import { sampleItems } from './sampleItems';

/**
 * Used for the first draw and for every repeat.
 */
const DAILY_QUESTIONS = 5;
/** Route daily: five random questions; the first finished test of each day earns a bonus. */
export function DailyQuizScreen() {
  const { t } = useI18n();
  const { go, toast } = useNav();
  // The initialiser function runs on mounting only; sampling in the body would swap the questions
  // on each redraw.
  const [run, setRun] = useState(() => ({ count: 0, items: sampleItems(DAILY_QUESTIONS) }));
  return (
    <div>
      <Panel label={t('plDaily')} right={<Led color="amber" size={8} />}>
        <b>{t('dailyGo')}</b>
        <div className="tiny muted">{t('quizSub')}</div>
      </Panel>
      <QuizRunner
        key={run.count}
        items={run.items}
        backLabel={t('tabHome')}
        onBack={() => go({ name: 'home' })}
        onAgain={() => setRun({ count: run.count + 1, items: sampleItems(DAILY_QUESTIONS) })}
        onFinish={() => {
          // The runner's percent is ignored, so finishing is enough at any score.
          if (completeDaily()) toast(t('dailyDone'));
        }}
      />
    </div>
  );
}
