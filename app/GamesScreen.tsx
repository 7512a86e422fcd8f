/*
 * Builds the practice menu from the content tables and the user's record. Counts are worked out
 * anew on each drawing and nothing is stored here, so the tiles are as fresh as the last redraw. A
 * press only hands a route name to `go`; the shell then swaps the screen.
 */
import { CIRCUITS } from './content/circuits';
import { QUESTIONS } from './content/questions';
import { RELAYS } from './content/relays';
import { SCENARIOS } from './content/scenarios';
import { fullCircuitCount } from './fullCircuitCount';
import { useI18n } from './i18n/I18nProvider';
import { useNav } from './nav';
import { appState } from './store/appState';
import { dueTermIds } from './store/srs';
import { Led } from './ui/Led';
import { Panel } from './ui/Panel';
import { SectionTitle } from './ui/SectionTitle';
import { Tile } from './ui/Tile';

/**
 * The four colours are CSS variables, so the browser resolves them from the stylesheet and the
 * tiles need no theme logic of their own.
 */
const AMBER = 'var(--led-amber)';
const BLUE = 'var(--led-blue)';
const RED = 'var(--led-red)';
const GREEN = 'var(--led-green)';

/**
 * The small green figure at the right of a tile. It takes finished text because its callers format
 * differently, one as a percentage and one as a fraction.
 */
function Readout({ text }: { text: string }) {
  return <span className="digit digit-sm digit-green">{text}</span>;
}

/** Every practice activity as a tile, with the mistake log last while it holds entries. */
export function GamesScreen() {
  const { t } = useI18n();
  const { go } = useNav();

  // Only the number of due terms is needed here; the flashcard route is opened without a list of
  // ids.
  const due = dueTermIds().length;
  // Zero stands for no result worth showing: the exam tile then gets no readout, whereas a best of
  // 85 shows as 85%.
  const examBest = appState.examBest;
  // Decides whether the mistake section exists at all. The drawing tests `mistakes > 0` and not
  // the bare number, because React would print a bare 0 on the page.
  const mistakes = appState.mistakes.length;

  return (
    <>
      <SectionTitle>{t('sectionReview')}</SectionTitle>
      <div className="stack">
        <Tile
          ico="↻"
          color={AMBER}
          title={t('flashTitle')}
          sub={t('readyN', { n: due })}
          onClick={() => go({ name: 'flashcards' })}
        />
        <Tile
          ico="▤"
          color={BLUE}
          title={t('quizTitle')}
          sub={t('questionsN', { n: QUESTIONS.length })}
          onClick={() => go({ name: 'quiz' })}
        />
        <Tile
          ico="⏱"
          color={RED}
          title={t('examTitle')}
          sub={t('mixedExamSub')}
          right={examBest > 0 ? <Readout text={`${examBest}%`} /> : undefined}
          onClick={() => go({ name: 'exam' })}
        />
      </div>

      <SectionTitle>{t('sectionGames')}</SectionTitle>
      <div className="stack">
        <Tile
          ico="⚡"
          color={GREEN}
          title={t('circuitTitle')}
          sub={`${t('circuitsCount', { n: CIRCUITS.length })} · ${t('circuitSub')}`}
          right={<Readout text={`${fullCircuitCount(CIRCUITS, appState.circuits)}/${CIRCUITS.length}`} />}
          onClick={() => go({ name: 'circuit' })}
        />
        <Tile
          ico="🗲"
          color={AMBER}
          title={t('scenarioSub')}
          sub={t('scenarioCount', { n: SCENARIOS.length })}
          onClick={() => go({ name: 'scenario' })}
        />
        <Tile ico="⌛" color={BLUE} title={t('timingTitle')} sub={t('timingCardSub')} onClick={() => go({ name: 'timing' })} />
        <Tile
          ico="⌕"
          color={BLUE}
          title={t('relayTitle')}
          sub={t('relayCount', { n: RELAYS.length })}
          onClick={() => go({ name: 'relay' })}
        />
      </div>

      <SectionTitle>{t('sectionSim')}</SectionTitle>
      <div className="stack">
        <Tile ico="⚙" color={BLUE} title={t('logicTitle')} sub={t('logicSub')} onClick={() => go({ name: 'logic' })} />
      </div>

      {mistakes > 0 && (
        <>
          <SectionTitle>{t('sectionMistakes')}</SectionTitle>
          <Panel
            label={t('plMistakes')}
            tone="alarm"
            right={<Led color="red" blink size={9} />}
            onClick={() => go({ name: 'mistakes' })}
          >
            <div className="row">
              <span className="digit digit-lg digit-red">{mistakes}</span>
              <span className="small muted">{t('entriesN', { n: mistakes })}</span>
            </div>
          </Panel>
        </>
      )}
    </>
  );
}
