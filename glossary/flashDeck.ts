import { shuffle } from '../app/content/random';
import { TERMS, termById } from '../app/content/terms';
import { appState } from '../app/store/appState';
import { dueTermIds } from '../app/store/srs';

/** How many of the lowest boxes a review takes when nothing is due. */
export const LOWEST_BOXES_DECK = 15;

/**
 * The term ids of one review run, shuffled: the given ids; else a lecture's terms,
 * due or not; else the due terms; else the stored entries in the lowest boxes.
 */
export function drawDeck(from: { ids?: readonly string[]; lec?: number }): string[] {
  let deck: string[] = [];
  if (from.ids && from.ids.length > 0) deck = [...from.ids];
  else if (from.lec !== undefined) deck = TERMS.filter((term) => term.l === from.lec).map((term) => term.id);
  if (deck.length === 0) deck = dueTermIds();
  if (deck.length === 0) deck = lowestBoxIds();
  return shuffle(deck);
}

/** Stored srs ids by box, lowest first; ties keep the stored key order. */
function lowestBoxIds(): string[] {
  return Object.entries(appState.srs)
    .sort(([, a], [, b]) => a.box - b.box)
    .slice(0, LOWEST_BOXES_DECK)
    .map(([id]) => id);
}

/** The first position at or after `from` whose id names a term; the deck's length when none does. */
export function nextCardIndex(deck: readonly string[], from: number): number {
  let index = from;
  while (index < deck.length && termById(deck[index]!) === undefined) index++;
  return index;
}
