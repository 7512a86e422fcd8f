/*
 * Turns a finished run into its result view. One percent, worked out from the run, feeds the
 * gauge, the digits and the band that picks the colours, so these cannot disagree. The component
 * keeps no state and changes nothing itself: going back, repeating and opening a weak lecture are
 * all left to the callbacks.
 */
import { TallyChips } from '../app/ui/TallyChips';
import { lectureById } from '../app/content/lectures';
import { useI18n } from '../app/i18n/I18nProvider';
import { BackButton } from '../app/ui/BackButton';
import { Digits } from '../app/ui/Digits';
import { Gauge } from '../app/ui/Gauge';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { PanelButton } from '../app/ui/PanelButton';
import { Tile } from '../app/ui/Tile';
import { XP_PER_RIGHT } from './answerEffects';
import { resultBand } from './resultBand';
import { runPercent, weakTopics, type RunState } from './runnerState';

/**
 * What the runner hands over once its run has ended.
 */
export interface QuizResultProps {
  /**
   * Only read here, for the percent, the counts, the weak lectures and whether time ran out.
   */
  run: RunState;
  /**
   * Text on the back button, fitting wherever onBack leads.
   */
  backLabel: string;
  onBack: () => void;
  /**
   * The owner decides what this means: the daily and exam screens draw new questions, while the
   * mistake quiz returns to the log.
   */
  onAgain: () => void;
  /** A weak-topic tile's lecture. */
  onTopic: (lec: number) => void;
}

/** The end of a run: the percent on a gauge, the counts, the weakest lectures and the again button. */
export function QuizResult({ run, backLabel, onBack, onAgain, onTopic }: QuizResultProps) {
  const { t, x } = useI18n();
  const percent = runPercent(run);
  // Supplies the panel tone, the lamp colour and the digit tone as one set.
  const band = resultBand(percent);
  // When this is empty, the whole weak-topic section is left out, its separator included.
  const topics = weakTopics(run);

  // Running out of time changes only the gauge's label; the percent and counts are shown as usual.
  // The XP chip is a product worked out for display, and nothing is awarded here.
  return (
    <div>
      <BackButton label={backLabel} onClick={onBack} />
      <Panel label={t('result')} tone={band.tone} right={<Led color={band.led} size={9} />}>
        <Gauge
          pct={percent}
          size={150}
          label={t(run.timeUp ? 'timeUp' : 'result')}
          value={<Digits value={percent} unit="%" size="lg" tone={band.digits} />}
        />
        <div className="row" style={{ justifyContent: 'center', marginTop: 12 }}>
          <TallyChips right={run.right} wrong={run.wrong} xp={run.right * XP_PER_RIGHT} />
        </div>
      </Panel>
      {topics.length > 0 && (
        <>
          <div className="sep" />
          <div className="tiny muted" style={{ marginBottom: 8 }}>
            {t('weakTopics')}
          </div>
          <div className="stack" style={{ marginBottom: 12 }}>
            {topics.map(({ lec, wrong }) => {
              // The tile reads colour and title straight from the result, so each weak topic must
              // carry the id of an existing lecture.
              const lecture = lectureById(lec);
              return (
                <Tile
                  key={lec}
                  ico={String(lec)}
                  color={lecture.color}
                  title={t('lectureN', { n: lec })}
                  sub={`${t('mistakesN', { n: wrong })} · ${x(lecture.title)}`}
                  onClick={() => onTopic(lec)}
                />
              );
            })}
          </div>
        </>
      )}
      <PanelButton tone="primary" wide onClick={onAgain}>
        {t('again')}
      </PanelButton>
    </div>
  );
}
