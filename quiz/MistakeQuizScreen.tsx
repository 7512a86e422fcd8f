import { useState } from 'react';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import { appState } from '../app/store/appState';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { mistakeQuizItems } from './mistakeLog';
import { MistakesScreen } from './MistakesScreen';
import { QuizRunner } from './QuizRunner';

/** Route mistakeQuiz: the logged questions asked again; a right answer takes one off the log. */
export function MistakeQuizScreen() {
  const { t } = useI18n();
  const { go } = useNav();
  // Fixed from the first drawing: the run's answers change the log, not this list.
  const [items] = useState(() => mistakeQuizItems(appState.mistakes));
  if (items.length === 0) return <MistakesScreen />;
  const toLog = () => go({ name: 'mistakes' });
  return (
    <div>
      <Panel label={t('plMistakes')} right={<Led color="amber" size={9} />}>
        <b>{t('sectionMistakes')}</b>
        <div className="tiny muted">{t('mistakesWork')}</div>
      </Panel>
      <QuizRunner items={items} backLabel={t('mistakesTitle')} onBack={toLog} onAgain={toLog} />
    </div>
  );
}
