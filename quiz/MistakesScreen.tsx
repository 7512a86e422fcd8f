/*
 * Shows the mistake log as counts, redo buttons and a list, or a short all-clear when it is empty.
 * The log is read from the app state on each drawing and reduced by the helpers of mistakeLog.
 * Questions are redone in the mistake quiz and terms in the flashcards. MistakeQuizScreen also
 * draws this screen when its own list comes out empty, so it can appear under that route too.
 */
import { questionForKey } from '../app/content/questions';
import { termById } from '../app/content/terms';
import { fbHeavy } from '../app/feedback/feedback';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import { appState, type MistakeEntry } from '../app/store/appState';
import { clearAllMistakes } from '../app/store/mistakes';
import { BackButton } from '../app/ui/BackButton';
import { Digits } from '../app/ui/Digits';
import { LectureBadge } from '../app/ui/LectureBadge';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { PanelButton } from '../app/ui/PanelButton';
import { SectionTitle } from '../app/ui/SectionTitle';
import { listedMistakes, mistakeCounts, mistakeTermIds } from './mistakeLog';

/** Route mistakes: the log's counts, its redo buttons, its newest entries and its clear button. */
export function MistakesScreen() {
  const { t } = useI18n();
  const { go, refresh } = useNav();
  // Read anew on each drawing rather than kept in React state, so a change to the log shows only
  // after something causes a redraw.
  const log = appState.mistakes;
  // Shared by the empty and the filled view.
  const back = <BackButton label={t('tabProfile')} onClick={() => go({ name: 'profile' })} />;

  // Past this return the log holds at least one entry, though either of the two kinds may still be
  // absent.
  if (log.length === 0) {
    return (
      <div>
        {back}
        <div className="empty">
          <span className="big" style={{ color: 'var(--led-green)' }}>
            ✓
          </span>
          <div>{t('mistakesEmpty')}</div>
          <div className="tiny muted">{t('mistakesEmptyHint')}</div>
        </div>
      </div>
    );
  }

  // The question and term counts also decide which redo buttons appear: a log with terms only
  // offers just the flashcards.
  const counts = mistakeCounts(log);
  // The log is emptied before the refresh, so that the redraw finds it empty and shows the
  // all-clear. Nothing here sets React state, hence the explicit refresh.
  const clear = () => {
    clearAllMistakes();
    fbHeavy();
    refresh();
  };

  // List keys join kind and key, because a term and a question could otherwise share the same key
  // text.
  return (
    <div>
      {back}
      <Panel label={t('plMistakes')} tone="alarm" right={<Led color="red" size={9} blink />}>
        <div className="row">
          <Digits value={counts.total} size="xl" tone="red" />
          <span className="small muted">{t('mistakesSummary', { q: counts.questions, t: counts.terms })}</span>
        </div>
      </Panel>
      <div className="stack" style={{ marginBottom: 12 }}>
        {counts.questions > 0 && (
          <PanelButton tone="primary" led="red" wide onClick={() => go({ name: 'mistakeQuiz' })}>
            {t('redoQuestions', { n: counts.questions })}
          </PanelButton>
        )}
        {counts.terms > 0 && (
          <PanelButton led="amber" wide onClick={() => go({ name: 'flashcards', ids: mistakeTermIds(log) })}>
            {t('redoTerms', { n: counts.terms })}
          </PanelButton>
        )}
      </div>
      <SectionTitle>{t('list')}</SectionTitle>
      {listedMistakes(log).map((entry) => (
        <MistakeBlock key={`${entry.kind}:${entry.key}`} entry={entry} />
      ))}
      <PanelButton tone="ghost" wide onClick={clear}>
        {t('clearLog')}
      </PanelButton>
    </div>
  );
}

/**
 * One log entry, looked up by its kind: a term shows its label and definition, anything else is
 * treated as a question and shows its wording.
 */
function MistakeBlock({ entry }: { entry: MistakeEntry }) {
  const { t, x } = useI18n();
  if (entry.kind === 'term') {
    const term = termById(entry.key);
    // An entry whose id names no term draws nothing, and the rest of the list still appears.
    if (!term) return null;
    return (
      <div className="term">
        <div className="row">
          <LectureBadge id={term.l} />
          <b className="mono small">{x(term.t)}</b>
        </div>
        <div className="tiny muted" style={{ marginTop: 6 }}>
          {x(term.d)}
        </div>
      </div>
    );
  }
  // The key is resolved to the question at drawing time, so the text follows the current content
  // and language; an unknown key draws nothing.
  const item = questionForKey(entry.key);
  if (!item) return null;
  return (
    <div className="term">
      <div className="row">
        <LectureBadge id={item.q.l} />
        <span className="badge badge-soft">{t('question')}</span>
      </div>
      <div className="small" style={{ marginTop: 6 }}>
        {x(item.q.q)}
      </div>
    </div>
  );
}
