/*
 * Asks a list of questions one at a time, with an optional countdown, and then shows the result.
 * The rules live in runnerState as functions from one run state to the next; this component holds
 * the current state, feeds it taps and clock ticks, and draws it. Every change passes through one
 * update function that writes a ref as well as React state. Feedback for an answer and the
 * end-of-run callback are fired here, outside those functions.
 */
import { useEffect, useRef, useState } from 'react';
import { confetti } from '../app/feedback/particles';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import { BackButton } from '../app/ui/BackButton';
import { LectureBadge } from '../app/ui/LectureBadge';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { PanelButton } from '../app/ui/PanelButton';
import { Progress } from '../app/ui/Progress';
import { applyAnswer, type ScreenPoint } from './answerEffects';
import { countdownText } from './countdown';
import { MatchQuestion } from './MatchQuestion';
import { OptionButtons } from './OptionButtons';
import type { QuizItem } from './question';
import { PASS_PERCENT } from './resultBand';
import { QuizResult } from './QuizResult';
import { answerRun, correctOption, nextRun, runFinished, startRun, takeRunEnd, tickRun, type RunState } from './runnerState';

/**
 * An owner keeps the item list in state, because a new array on each drawing would restart the
 * countdown timer.
 */
export interface QuizRunnerProps {
  /** The questions in the order asked; the same list for the whole run. */
  items: readonly QuizItem[];
  /**
   * Shown on the back button both during the questions and on the result.
   */
  backLabel: string;
  onBack: () => void;
  /**
   * Called from the result view. The runner does not reset itself, so the owner must replace it or
   * leave the route.
   */
  onAgain: () => void;
  /** Time limit in seconds; absent or 0 means no countdown. */
  limitSec?: number;
  /** Called once, when the run ends, with its percent. */
  onFinish?: (percent: number) => void;
  /** Called after a weak-topic tile has gone to that lecture's quiz, so an owner already on that route can start afresh. */
  onWeakTopic?: (lec: number) => void;
}

/**
 * Two ticks a second. Each passes the current clock time to tickRun, not a count of ticks.
 */
const TICK_MS = 500;

/** Runs one list of questions to a result. An owner starts a new run by giving it a new key. */
export function QuizRunner({ items, backLabel, onBack, onAgain, limitSec = 0, onFinish, onWeakTopic }: QuizRunnerProps) {
  const { t, x } = useI18n();
  const { go } = useNav();
  // The starting time is taken once, on mounting, along with the limit.
  const [run, setRun] = useState<RunState>(() => startRun(items, limitSec, Date.now()));
  // Mirrors the latest state for handlers and timers that fire before the next drawing.
  const runRef = useRef(run);
  // The ref is written before the redraw is requested, so a second event in the same moment
  // already builds on the new state.
  const update = (next: RunState) => {
    // An unchanged state comes back as the same object, which spares a needless redraw.
    if (next === runRef.current) return;
    runRef.current = next;
    setRun(next);
  };

  const finished = runFinished(run, items.length);

  useEffect(() => {
    // Written as a negated comparison so that NaN also means no countdown.
    if (!(limitSec > 0) || finished) return;
    // The interval keeps the update function of an earlier drawing. That works because it touches
    // only the ref and the state setter, which stay the same between drawings.
    const timer = setInterval(() => update(tickRun(runRef.current, items, limitSec, Date.now())), TICK_MS);
    return () => clearInterval(timer);
  }, [finished, limitSec, items]);

  // Has no dependency list and so runs after every drawing; takeRunEnd decides whether there is an
  // end still to report.
  useEffect(() => {
    const end = takeRunEnd(runRef.current, items.length);
    if (end === null) return;
    // Stored before the callback, because onFinish may cause another drawing, and this effect
    // would then meet the same end again.
    update(end.state);
    if (end.percent >= PASS_PERCENT) confetti(90);
    onFinish?.(end.percent);
  });

  // A matching question passes null for picked and no point, having no single option or lamp to
  // name.
  const answer = (right: boolean, picked: number | null, point?: ScreenPoint) => {
    const before = runRef.current;
    const after = answerRun(before, items, right, picked);
    // Taps still arrive after a question is answered. When answerRun returns the same object the
    // answer did not count, and stopping here keeps its effects from being applied again.
    if (after === before) return;
    update(after);
    // Uses the state from before the answer to find the question that was actually asked.
    applyAnswer(items[before.position]!, right, point);
  };

  // Stands below all the hooks, since React needs the same hooks to run on every drawing.
  if (finished) {
    return (
      <QuizResult
        run={run}
        backLabel={backLabel}
        onBack={onBack}
        onAgain={onAgain}
        onTopic={(lec) => {
          go({ name: 'quiz', lec });
          onWeakTopic?.(lec);
        }}
      />
    );
  }

  // Relies on the return above: an unfinished run has a position inside the list.
  const item = items[run.position]!;
  const { q } = item;
  const lamp = !run.answered ? 'off' : run.lastRight ? 'green' : 'red';
  // Changes only the button's wording; nextRun is called either way and the run's end follows from
  // its state.
  const last = run.position === items.length - 1;

  // The bar counts questions left behind, not the current one: the third of 20 shows 2 / 20, or 10
  // percent, and the last shows 95. For a true/false question option 0 is true and 1 is false, and
  // correctOption has to use the same numbering.
  return (
    <div>
      <BackButton label={backLabel} onClick={onBack} />
      <div className="row" style={{ marginBottom: 10 }}>
        {limitSec > 0 && <span className="chip timer">{`⏱ ${countdownText(run.secondsLeft)}`}</span>}
        <LectureBadge id={q.l} />
        <span className="chip">{`${run.position + 1} / ${items.length}`}</span>
        <span className="spacer" />
        <Led color={lamp} size={9} />
      </div>
      <Progress pct={(run.position / items.length) * 100} />
      <Panel label={t('plPanel')} tone={!run.answered ? undefined : run.lastRight ? 'ok' : 'alarm'}>
        <h3>{x(q.q)}</h3>
        {q.type === 'match' ? (
          <MatchQuestion key={run.position} q={q} answered={run.answered} onCheck={(right) => answer(right, null)} />
        ) : (
          <OptionButtons
            labels={q.type === 'mcq' ? q.o.map((option) => x(option)) : [t('trueLabel'), t('falseLabel')]}
            order={run.order}
            correct={correctOption(q)}
            answered={run.answered}
            picked={run.picked}
            onPick={(index, point) => answer(index === correctOption(q), index, point)}
          />
        )}
        {run.answered && (
          <>
            {run.lastRight ? (
              <div className="ok-bar">
                <Led color="green" size={9} />
                {t('correctShort')}
              </div>
            ) : (
              <div className="alarm-bar">
                <Led color="red" size={9} blink />
                {t('statusAlarm')}
              </div>
            )}
            <div className={run.lastRight ? 'explain' : 'explain bad'}>{x(q.e)}</div>
            <div style={{ marginTop: 12 }}>
              <PanelButton tone="primary" wide onClick={() => update(nextRun(runRef.current, items))}>
                {t(last ? 'seeResult' : 'nextQuestion')}
              </PanelButton>
            </div>
          </>
        )}
      </Panel>
    </div>
  );
}
