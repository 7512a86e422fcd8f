import { useState } from 'react';
import { shuffle } from '../app/content/random';
import { useI18n } from '../app/i18n/I18nProvider';
import { PanelButton } from '../app/ui/PanelButton';
import { judgeMatch } from './matchJudge';
import type { Question } from './question';

export interface MatchQuestionProps {
  q: Question;
  answered: boolean;
  /** Called by the check with true when every row is right. */
  onCheck: (allRight: boolean) => void;
}

/**
 * A matching question: one drop-down per pair, every drop-down offering the same shuffled
 * right texts. Rows and entries are keyed by position, since right texts may repeat.
 * The owner gives each question a fresh instance.
 */
export function MatchQuestion({ q, answered, onCheck }: MatchQuestionProps) {
  const { t, x } = useI18n();
  const pairs = q.type === 'match' ? q.pairs : [];
  const rightTexts = pairs.map(([, right]) => x(right));
  const [entries] = useState(() => shuffle(rightTexts));
  const [choices, setChoices] = useState<readonly string[]>(() => pairs.map(() => ''));
  const [marks, setMarks] = useState<readonly boolean[] | null>(null);

  const check = () => {
    const rowMarks = judgeMatch(choices, rightTexts);
    setMarks(rowMarks);
    setChoices(rightTexts);
    onCheck(rowMarks.every(Boolean));
  };

  return (
    <div>
      {pairs.map(([left], row) => {
        const mark = marks?.[row];
        return (
          <div key={row} className="match-row">
            <div className="ml">{x(left)}</div>
            <select
              value={choices[row] ?? ''}
              disabled={answered}
              style={mark === undefined ? undefined : { outline: `2px solid var(${mark ? '--ok' : '--bad'})` }}
              onChange={(event) => {
                const text = event.currentTarget.value;
                setChoices((current) => current.map((choice, r) => (r === row ? text : choice)));
              }}
            >
              <option value="">{t('select')}</option>
              {entries.map((text, k) => (
                <option key={k} value={text}>
                  {text}
                </option>
              ))}
            </select>
          </div>
        );
      })}
      {!answered && (
        <PanelButton tone="primary" wide onClick={check}>
          {t('check')}
        </PanelButton>
      )}
    </div>
  );
}
