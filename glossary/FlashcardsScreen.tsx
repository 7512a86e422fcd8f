/*
 * Runs a flashcard session in two layers: the outer component draws a deck and numbers the run,
 * and the inner one walks that deck card by card until it shows the result. Buttons and swipes
 * both end in `grade`, which records the answer, shows its tone for a short pause and then moves
 * on. The drag, the pause and the click to be skipped live in refs, so that handlers see changes
 * at once instead of after the next render. The new deck and the new run number must be set
 * together, because the number is the key that remounts the inner component with fresh counts and
 * refs.
 */
import { TallyChips } from '../app/ui/TallyChips';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { termById } from '../app/content/terms';
import { fbCorrect, fbTap, fbWrong } from '../app/feedback/feedback';
import { confetti } from '../app/feedback/particles';
import { useI18n } from '../app/i18n/I18nProvider';
import { useNav } from '../app/nav';
import type { Route } from '../app/route';
import { markStage } from '../app/store/pathStages';
import { gradeTerm, srsEntry } from '../app/store/srs';
import { addXp } from '../app/store/xp';
import { BackButton } from '../app/ui/BackButton';
import { classNames } from '../app/ui/classNames';
import { Digits } from '../app/ui/Digits';
import { LectureBadge } from '../app/ui/LectureBadge';
import { Led } from '../app/ui/Led';
import { Panel } from '../app/ui/Panel';
import { PanelButton } from '../app/ui/PanelButton';
import { Progress } from '../app/ui/Progress';
import { FlagIndicator } from './FlagIndicator';
import { drawDeck, nextCardIndex } from './flashDeck';
import { swipeGrade, swipeTransform } from './flashSwipe';
import { RelayCase, type CardTone } from './RelayCase';

/**
 * How long the graded card stays in its tone before the next one appears; further grades and flips
 * are ignored meanwhile.
 */
const GRADE_PAUSE_MS = 520;
/**
 * Used both for the award on each known card and for the total on the result panel, so the two
 * agree: 7 known cards pay 4 seven times and the panel shows 28.
 */
const XP_PER_KNOW = 4;
const RESULT_CONFETTI = 80;

function flashRoute(lec: number | undefined): Route {
  return lec === undefined ? { name: 'flashcards' } : { name: 'flashcards', lec };
}

/** Flashcard review. Each run draws its deck once; review again starts a new run on the same screen. */
export function FlashcardsScreen({ ids, lec }: { ids?: readonly string[]; lec?: number }) {
  const nav = useNav();
  // The initialiser runs on mount, so later changes of `ids` or `lec` do not redraw a deck that is
  // in progress.
  const [run, setRun] = useState(() => ({ n: 0, deck: drawDeck({ ids, lec }) }));
  const reviewAgain = () => {
    // The route is rebuilt without `ids`, and the next deck is drawn from `lec` alone. A session
    // opened with a fixed list therefore repeats as a lecture or general review, not as the same
    // list.
    nav.go(flashRoute(lec));
    const deck = drawDeck({ lec });
    setRun((current) => ({ n: current.n + 1, deck }));
  };
  return <ReviewRun key={run.n} deck={run.deck} lec={lec} onAgain={reviewAgain} />;
}

interface Drag {
  /**
   * Horizontal pointer position at the press; `dx` is measured from here, so it is negative for a
   * drag to the left.
   */
  startX: number;
  dx: number;
  /**
   * Becomes true once the card has visibly moved and stays true even if the pointer returns to its
   * start, so that the closing click is still skipped.
   */
  moved: boolean;
}

function ReviewRun({ deck, lec, onAgain }: { deck: readonly string[]; lec?: number; onAgain: () => void }) {
  const { t, x } = useI18n();
  const nav = useNav();
  const [index, setIndex] = useState(0);
  const [flipped, setFlipped] = useState(false);
  const [counts, setCounts] = useState({ know: 0, dontKnow: 0 });
  // Null while the card is ungraded. A grade colours both faces and the flag, and also hides the
  // answer buttons until the next card.
  const [tone, setTone] = useState<CardTone>(null);
  const drag = useRef<Drag | null>(null);
  // Set from the grade until the pause ends; pointer and click handlers read it before a redraw could.
  const pausing = useRef(false);
  const skipClick = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the end-of-run effects to one execution, although the effect runs again when a
  // dependency such as `t` changes.
  const finished = useRef(false);

  // Leaving during the pause cancels the pending step, so it does not act on a run that is gone.
  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  // Skips ids that have no term. With the deck a1, zz where zz is unknown, grading a1 sets the
  // index to 1, the search returns 2, which equals the deck length, and the run is done. Progress
  // counts deck positions: at position 2 of 8 the bar is at 25 % and the counter reads 3/8.
  const shown = nextCardIndex(deck, index);
  const done = shown >= deck.length;

  useEffect(() => {
    if (!done || finished.current) return;
    finished.current = true;
    // An empty deck is done at once; it shows the result with zero counts but earns no confetti
    // and no stage mark.
    if (deck.length === 0) return;
    confetti(RESULT_CONFETTI);
    if (lec !== undefined && markStage(lec, 'cards')) nav.toast(t('stageDoneToast'));
  }, [done, deck, lec, nav, t]);

  const goGames = () => nav.go({ name: 'games' });

  if (done) {
    return (
      <>
        <BackButton label={t('tabGames')} onClick={goGames} />
        <Panel label={t('result')} tone="ok" right={<Led color="green" size={9} />}>
          <div className="center">
            <div style={{ fontSize: 44, lineHeight: 1.1, marginBottom: 6 }}>⚡</div>
            <h2>{t('reviewDone')}</h2>
            <div className="row" style={{ justifyContent: 'center' }}>
              <TallyChips right={counts.know} wrong={counts.dontKnow} xp={counts.know * XP_PER_KNOW} />
            </div>
          </div>
        </Panel>
        <div className="stack">
          <PanelButton tone="primary" wide onClick={onAgain}>
            {t('reviewAgain')}
          </PanelButton>
          <PanelButton tone="ghost" wide onClick={goGames}>
            {t('backToGames')}
          </PanelButton>
        </div>
      </>
    );
  }

  // The assertions rely on the `done` return above: a position inside the deck is one where the
  // lookup found a term.
  const term = termById(deck[shown]!)!;
  const box = srsEntry(term.id).box;

  const grade = (know: boolean) => {
    // Reads the ref and not `tone`, because two inputs can arrive before React renders again and
    // would otherwise grade the card twice.
    if (pausing.current) return;
    pausing.current = true;
    setTone(know ? 'ok' : 'bad');
    gradeTerm(term.id, know);
    if (know) {
      setCounts((c) => ({ ...c, know: c.know + 1 }));
      addXp(XP_PER_KNOW);
      fbCorrect();
    } else {
      setCounts((c) => ({ ...c, dontKnow: c.dontKnow + 1 }));
      fbWrong();
    }
    pauseTimer.current = setTimeout(() => {
      pausing.current = false;
      drag.current = null;
      setTone(null);
      setFlipped(false);
      // Steps from `shown`, not from `index`, so that unknown ids already skipped are not searched
      // again.
      setIndex(shown + 1);
    }, GRADE_PAUSE_MS);
  };

  const onClick = () => {
    // A mouse drag ends in a click; a touch drag does not. Neither flips the card.
    if (skipClick.current) {
      skipClick.current = false;
      return;
    }
    if (pausing.current) return;
    fbTap();
    setFlipped((f) => !f);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A touch drag leaves this flag set with no click to consume it; without the reset the next
    // tap would be swallowed.
    skipClick.current = false;
    if (pausing.current) return;
    drag.current = { startX: event.clientX, dx: 0, moved: false };
    // The card must follow the pointer without easing; the inline value is cleared again when the
    // drag ends.
    event.currentTarget.style.transition = 'none';
    try {
      // Capture keeps move and release events coming to the card after the pointer has left its
      // area.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // The pointer may already be gone; the drag then ends with it.
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    current.dx = event.clientX - current.startX;
    const transform = swipeTransform(current.dx, flipped);
    // A null transform means the card does not move, so `moved` stays false and the click that
    // follows can flip it.
    if (transform !== null) {
      event.currentTarget.style.transform = transform;
      current.moved = true;
    }
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    // Cleared before grading, so a second end event for the same drag finds nothing to handle.
    drag.current = null;
    const card = event.currentTarget;
    card.style.transition = '';
    skipClick.current = current.moved;
    const know = swipeGrade(current.dx);
    // An undecided drag lets the card return to its place. A graded one keeps its offset through
    // the pause, and the next card mounts as a new element because its key is the deck position.
    if (know === null) card.style.transform = '';
    else grade(know);
  };

  const lecturePlate = `${t('lectureN', { n: term.l })} · ${t('box')} ${box}/5`;

  return (
    <>
      <BackButton label={t('tabGames')} onClick={goGames} />
      <Progress pct={(shown / deck.length) * 100} />
      <div className="center" style={{ margin: '10px 0' }}>
        <Digits value={`${shown + 1}/${deck.length}`} size="sm" tone="blue" animate={false} />
      </div>
      <div className="fc-wrap">
        <div
          key={shown}
          className={classNames('fc', flipped && 'flip')}
          role="button"
          tabIndex={0}
          onClick={onClick}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            // Stops Space from scrolling the page; the key then goes through the same checks as a
            // click.
            event.preventDefault();
            onClick();
          }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <div className="fc-face">
            <RelayCase plate={lecturePlate} tone={tone}>
              <div className="fc-inner">
                <LectureBadge id={term.l} />
                <div className="fc-term">{x(term.t)}</div>
                {term.f && <div className="muted small">{x(term.f)}</div>}
                <div className="tiny muted">{t('tapToFlip')}</div>
              </div>
            </RelayCase>
          </div>
          <div className="fc-face fc-back">
            <RelayCase plate={x(term.t)} tone={tone}>
              <div className="fc-inner">
                <FlagIndicator state={tone} size={46} />
                <div className="small">{x(term.d)}</div>
                {term.u && <div className="tiny muted">{`${t('usedIn')} ${x(term.u)}`}</div>}
              </div>
            </RelayCase>
          </div>
        </div>
      </div>
      {flipped && tone === null && (
        <div className="grid2">
          <PanelButton tone="alarm" led="red" onClick={() => grade(false)}>
            {t('dontKnow')}
          </PanelButton>
          <PanelButton tone="ok" led="green" onClick={() => grade(true)}>
            {t('know')}
          </PanelButton>
        </div>
      )}
      <p className="tiny muted center" style={{ marginTop: 10 }}>
        {t('swipeHint')}
      </p>
    </>
  );
}
