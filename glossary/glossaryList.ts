import type { LangCode } from '../app/i18n/langs';
import type { LocalText } from '../app/i18n/localText';
import { ownValue, type OwnMap } from '../app/store/own';
import type { Term } from './term';

/** How a content text is shown in the current language (the i18n layer's `x`). */
export type ShowText = (text?: LocalText) => string;

export interface GlossaryFilter {
  /** The search text as typed. */
  readonly query: string;
  /** A lecture number, or 0 for every lecture. */
  readonly lectureFilter: number;
  readonly favOnly: boolean;
}

/** The typed query trimmed and lower-cased; empty means no search. */
export function searchKey(query: string): string {
  return query.trim().toLowerCase();
}

/** Label, full form, definition and used-in text as shown, one space apart, lower-cased. */
export function termSearchText(term: Term, show: ShowText): string {
  return [show(term.t), show(term.f), show(term.d), show(term.u)].join(' ').toLowerCase();
}

/**
 * The terms the glossary lists: those passing the favourites, lecture and search
 * filters, by lecture, then by label in the language's collation; ties keep list order.
 * The search is a plain substring test, never a pattern.
 */
export function visibleTerms(
  terms: readonly Term[],
  filter: GlossaryFilter,
  fav: OwnMap<true>,
  lang: LangCode,
  show: ShowText,
): Term[] {
  const key = searchKey(filter.query);
  const kept = terms.filter(
    (term) =>
      !(filter.favOnly && ownValue(fav, term.id) !== true) &&
      !(filter.lectureFilter !== 0 && term.l !== filter.lectureFilter) &&
      !(key !== '' && !termSearchText(term, show).includes(key)),
  );
  const collator = new Intl.Collator(lang);
  const labels = new Map(kept.map((term) => [term, show(term.t)]));
  // Array sort is stable, so equal labels stay in list order.
  return kept.sort((a, b) => a.l - b.l || collator.compare(labels.get(a)!, labels.get(b)!));
}
