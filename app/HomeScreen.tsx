/*
 * Lays the user's record out as a grid of panels and sends presses on to the matching routes.
 * Everything shown is read from the store while drawing, with no state kept here. The one action
 * that changes the record is the button on the term panel, which therefore asks the shell for a
 * redraw when it is done.
 */
import { BentoMini } from './BentoMini';
import { CIRCUITS } from './content/circuits';
import { QUESTIONS } from './content/questions';
import { SCENARIOS } from './content/scenarios';
import { fbCorrect } from './feedback/feedback';
import { useI18n } from './i18n/I18nProvider';
import { MiniCircuitArt } from './MiniCircuitArt';
import { MiniScenarioArt } from './MiniScenarioArt';
import { useNav } from './nav';
import { appState } from './store/appState';
import { todayKey } from './store/dayKey';
import { levelInfo } from './store/levels';
import { dueTermIds, gradeTerm, srsEntry } from './store/srs';
import { termOfDay } from './store/termOfDay';
import { addXp } from './store/xp';
import { Bar } from './ui/Bar';
import { Digits } from './ui/Digits';
import { LectureBadge } from './ui/LectureBadge';
import { Led } from './ui/Led';
import { Panel } from './ui/Panel';
import { PanelButton } from './ui/PanelButton';
import { WeekStrip } from './WeekStrip';

/** The dashboard: a grid of panels over the record, each leading to its activity. */
export function HomeScreen() {
  // `t` looks up interface strings by key, while `x` picks the current language out of texts that
  // come with the content, such as a term or a level name.
  const { t, x } = useI18n();
  const { go, refresh } = useNav();

  // When `level.next` is missing the top level has been reached, and the panel shows the closing
  // text in place of the XP still needed.
  const level = levelInfo();
  // Feeds both the large figure and the sentence below it, so the two agree within a drawing.
  const due = dueTermIds().length;
  // There may be no term, in which case the whole first panel is left out and the grid starts with
  // the level.
  const term = termOfDay();
  // The record keeps the key of the day the quiz was last done, not a flag, so nothing has to be
  // reset overnight: a new day's key simply no longer matches. The comparison is made while
  // drawing, so a page left open past midnight changes at its next redraw.
  const doneToday = appState.dailyDone === todayKey();
  // One count sets the panel's tone, lamp and figure colour together. At 0 the panel stays in the
  // grid with a steady green lamp; from 1 up it turns to the alarm tone with a blinking red one.
  // The games screen differs here and hides its section at 0.
  const mistakes = appState.mistakes.length;

  return (
    <div className="bento">
      {term && (
        <Panel label={t('plTerm')} right={<LectureBadge id={term.l} />} className="span2">
          <div className="fc-term" style={{ fontSize: 26 }}>
            {x(term.t)}
          </div>
          {term.f && (
            <div className="small muted" style={{ marginBottom: 6 }}>
              {x(term.f)}
            </div>
          )}
          <div className="small" style={{ marginBottom: 10 }}>
            {x(term.d)}
          </div>
          <div className="row">
            <PanelButton
              tone="ok"
              led={srsEntry(term.id).box >= 4 ? 'green' : 'off'}
              onClick={() => {
                // Records the term as known. The button's lamp reads the term's box on each
                // drawing and lights from box 4 up, so box 3 leaves it off and box 4 turns it
                // green.
                gradeTerm(term.id, true);
                addXp(4);
                fbCorrect();
                // Comes last, after the grade and the XP are in the record. It redraws the shell
                // and this screen with it, so the header's XP figure, the level bar and the due
                // count all follow the press.
                refresh();
              }}
            >
              {t('learnedIt')}
            </PanelButton>
            <PanelButton tone="ghost" onClick={() => go({ name: 'glossary', jump: term.id })}>
              {t('tabGlossary')}
            </PanelButton>
          </div>
        </Panel>
      )}

      <Panel label={t('plLevel')} right={<Led color="blue" size={8} />}>
        <Digits value={appState.xp} unit="XP" size="lg" tone="amber" />
        <div className="tiny muted">{x(level.name)}</div>
        <Bar pct={level.pct} tone="amber" />
        <div className="tiny muted">
          {level.next ? t('toLevel', { lvl: x(level.next), n: level.toNext }) : t('maxLevel')}
        </div>
      </Panel>

      <Panel label={t('plStreak')} right={<Led color="amber" on={appState.streak > 0} size={8} />}>
        <Digits value={appState.streak} size="lg" tone="green" />
        <div className="tiny muted">{t('streakDays')}</div>
        <WeekStrip />
      </Panel>

      <Panel
        label={t('plDaily')}
        tone={doneToday ? 'ok' : undefined}
        right={doneToday ? <Led color="green" size={8} /> : <Led color="amber" blink size={8} />}
        onClick={() => go({ name: 'daily' })}
      >
        <span className="bento-ico">▤</span>
        <span className="bento-t">{t(doneToday ? 'dailyDone' : 'dailyGo')}</span>
        <span className="bento-s">{t('questionsN', { n: QUESTIONS.length })}</span>
      </Panel>

      <Panel label={t('plCircuit')} onClick={() => go({ name: 'circuit' })}>
        <MiniCircuitArt />
        <span className="bento-t">{t('circuitTitle')}</span>
        <span className="bento-s">{t('circuitsCount', { n: CIRCUITS.length })}</span>
      </Panel>

      <Panel label={t('plScenario')} className="span2" onClick={() => go({ name: 'scenario' })}>
        <div style={{ display: 'flex', flexWrap: 'nowrap', alignItems: 'center', gap: 12 }}>
          <MiniScenarioArt />
          <div style={{ minWidth: 0 }}>
            <span className="bento-t">{t('scenarioSub')}</span>
            <span className="bento-s">{t('scenarioCount', { n: SCENARIOS.length })}</span>
          </div>
        </div>
      </Panel>

      <Panel
        label={t('plMistakes')}
        tone={mistakes > 0 ? 'alarm' : undefined}
        right={mistakes > 0 ? <Led color="red" blink size={8} /> : <Led color="green" size={8} />}
        onClick={() => go({ name: 'mistakes' })}
      >
        <Digits value={mistakes} size="lg" tone={mistakes > 0 ? 'red' : 'green'} />
        <span className="bento-s">{t('inMistakes')}</span>
      </Panel>

      <Panel label={t('plGlossary')} onClick={() => go({ name: 'flashcards' })}>
        <Digits value={due} size="lg" tone="blue" />
        <span className="bento-s">{t('readyN', { n: due })}</span>
      </Panel>

      <BentoMini icon="Σ" plate="plCalc" title="calcTitle" action={() => go({ name: 'calc' })} />
      <BentoMini icon="⚙" plate="plLogic" title="logicTitle" action={() => go({ name: 'logic' })} />
      <BentoMini icon="⌕" plate="plRelay" title="relayTitle" action={() => go({ name: 'relay' })} />
      <BentoMini icon="⌗" plate="plPath" title="pathTitle" action={() => go({ name: 'path' })} />

      <div className="span2 tiny muted center" style={{ marginTop: 6 }}>
        {t('source')}
      </div>
    </div>
  );
}
