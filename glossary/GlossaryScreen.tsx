/*
 * Filters the glossary by search text, lecture and favourites and lists the matching terms as
 * cards. The chips compute a new pair of filters through helper functions, and following a related
 * link clears the filters and highlights the target. The highlight drives one effect that scrolls
 * to the card and later removes the mark. Favourites live in the shared app state outside React,
 * so a star change needs an explicit redraw.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { LECTURES } from '../app/content/lectures';
import { TERMS } from '../app/content/terms';
import { fbTap } from '../app/feedback/feedback';
import { useI18n } from '../app/i18n/I18nProvider';
import { appState } from '../app/store/appState';
import { toggleFavourite } from '../app/store/favourites';
import { classNames } from '../app/ui/classNames';
import { isAllLit, pressAll, pressFavorites, pressLecture, type ChipFilters } from './glossaryChips';
import { visibleTerms } from './glossaryList';
import { scrollToMiddle } from './scrollToMiddle';
import { TermCard } from './TermCard';

/**
 * Time the target card stays marked, counted again from the start if the list changes meanwhile.
 */
const HIGHLIGHT_MS = 1400;

/**
 * The glossary: search, chips, count line and term cards. The route's `jump` and
 * `lec` are read only when the screen is created.
 */
export function GlossaryScreen({ jump, lec }: { jump?: string; lec?: number }) {
  const { lang, t, x } = useI18n();
  const [query, setQuery] = useState('');
  // Zero stands for no lecture filter, as the count line below also assumes.
  const [lectureFilter, setLectureFilter] = useState(() => lec ?? 0);
  const [favOnly, setFavOnly] = useState(false);
  const [highlight, setHighlight] = useState<string | null>(() => jump ?? null);
  // The value is never read; raising it makes the cards render again and read their star from the
  // store.
  const [, setRedraw] = useState(0);
  const listRef = useRef<HTMLDivElement>(null);

  // Not recomputed when a star changes: a cleared favourite stays listed until the next filter change.
  const visible = useMemo(
    () => visibleTerms(TERMS, { query, lectureFilter, favOnly }, appState.fav, lang, x),
    [query, lectureFilter, favOnly, lang],
  );

  // Depends on `visible` too, so the scroll is repeated when the list changes under an active
  // highlight. A target that is not in the list is not scrolled to, but the timer still clears the
  // highlight.
  useEffect(() => {
    if (highlight === null) return;
    const card = document.getElementById(`t-${highlight}`);
    if (card && listRef.current?.contains(card)) scrollToMiddle(card);
    const timer = setTimeout(() => setHighlight(null), HIGHLIGHT_MS);
    return () => clearTimeout(timer);
  }, [highlight, visible]);

  // Both filters are set from one result, since a press may change either of them; the search text
  // is left alone.
  const applyChips = (next: ChipFilters) => {
    setLectureFilter(next.lectureFilter);
    setFavOnly(next.favOnly);
  };

  const jumpToTerm = (id: string) => {
    // The filters are reset in the same update as the highlight, so the full list is already
    // rendered when the effect looks for the card.
    setQuery('');
    setLectureFilter(0);
    setFavOnly(false);
    setHighlight(id);
  };

  const toggleFavorite = (id: string) => {
    // The store must change before the redraw, because the cards read the star while rendering.
    toggleFavourite(id);
    fbTap();
    setRedraw((n) => n + 1);
  };

  const filters = { lectureFilter, favOnly };
  let countLine = t('termsCount', { n: visible.length });
  // With lecture 3 and favourites both active the line has three parts: the count, the lecture and
  // the favourites label.
  if (lectureFilter !== 0) countLine += ` · ${t('lectureN', { n: lectureFilter })}`;
  if (favOnly) countLine += ` · ${t('favorites')}`;

  return (
    <>
      <div className="search-wrap">
        <input
          type="search"
          value={query}
          placeholder={t('searchPlaceholder')}
          aria-label={t('searchPlaceholder')}
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
      <div className="chip-row">
        <button type="button" className={classNames('chip', isAllLit(filters) && 'on')} onClick={() => applyChips(pressAll())}>
          {t('all')}
        </button>
        <button
          type="button"
          className={classNames('chip', favOnly && 'on')}
          onClick={() => applyChips(pressFavorites(filters))}
        >
          {`★ ${t('favorites')}`}
        </button>
        {LECTURES.map((lecture) => (
          <button
            key={lecture.id}
            type="button"
            className={classNames('chip', lectureFilter === lecture.id && 'on')}
            onClick={() => applyChips(pressLecture(filters, lecture.id))}
          >
            {t('lectureN', { n: lecture.id })}
          </button>
        ))}
      </div>
      <p className="tiny muted">{countLine}</p>
      <div ref={listRef}>
        {visible.length === 0 ? (
          <div className="empty">
            <span className="big">🔍</span>
            {t('nothingFound')}
          </div>
        ) : (
          visible.map((term) => (
            <TermCard
              key={term.id}
              term={term}
              highlighted={term.id === highlight}
              onFav={() => toggleFavorite(term.id)}
              onGo={jumpToTerm}
            />
          ))
        )}
      </div>
    </>
  );
}
