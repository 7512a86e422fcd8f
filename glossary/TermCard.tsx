/*
 * Renders a single term and reports presses on the star and on related links to its parent. The
 * star and the learned mark are read from the stores while rendering, so the parent has to render
 * the card again after changing them. The element id built from the term id is what the glossary
 * screen searches for when it scrolls to a highlighted term.
 */
import { termById } from '../app/content/terms';
import { useI18n } from '../app/i18n/I18nProvider';
import { isFavourite } from '../app/store/favourites';
import { srsEntry } from '../app/store/srs';
import { classNames } from '../app/ui/classNames';
import { LectureBadge } from '../app/ui/LectureBadge';
import type { Term } from './term';

export interface TermCardProps {
  term: Term;
  highlighted: boolean;
  onFav: () => void;
  onGo: (id: string) => void;
}

/** One glossary term: label, star, definition, use, lecture, learned mark and related links. */
export function TermCard({ term, highlighted, onFav, onGo }: TermCardProps) {
  const { t, x } = useI18n();
  const starred = isFavourite(term.id);
  // Boxes are shown out of 5 on the flashcards, so the mark appears at boxes 4 and 5.
  const learned = srsEntry(term.id).box >= 4;
  // Related ids without a matching term are dropped, and a missing list counts as empty, so no
  // link leads nowhere.
  const related = (term.r ?? []).flatMap((id) => {
    const target = termById(id);
    return target ? [target] : [];
  });
  return (
    <div className={classNames('term', highlighted && 'hi')} id={`t-${term.id}`}>
      <div className="term-head">
        <div>
          <span className="term-t">{x(term.t)}</span>
          {term.f && <span className="term-f">{x(term.f)}</span>}
        </div>
        <button type="button" className="fav" aria-label="favorite" onClick={onFav}>
          {starred ? '★' : '☆'}
        </button>
      </div>
      <div className="term-d">{x(term.d)}</div>
      {term.u && <div className="tiny muted">{`${t('usedIn')} ${x(term.u)}`}</div>}
      <div className="term-meta">
        <LectureBadge id={term.l} />
        {learned && <span className="badge badge-soft">{`✓ ${t('learned')}`}</span>}
        {related.map((target) => (
          <button key={target.id} type="button" className="rel-link" onClick={() => onGo(target.id)}>
            {x(target.t)}
          </button>
        ))}
      </div>
    </div>
  );
}
