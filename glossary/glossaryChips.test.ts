/*
 * Applies each chip press to a known filter state and compares the whole state that comes back.
 * The rows cover the crossings between the two filters, where pressing one chip has to clear the
 * other.
 */
import { expect, test } from 'vitest';
import { isAllLit, pressAll, pressFavorites, pressLecture, type ChipFilters } from './glossaryChips';

/**
 * Argument order is lecture first, then favourites; lecture 0 stands for no lecture filter.
 */
const state = (lectureFilter: number, favOnly: boolean): ChipFilters => ({ lectureFilter, favOnly });

test.each<[string, ChipFilters, ChipFilters]>([
  ['all clears both', pressAll(), state(0, false)],
  ['favourites over a lit lecture clears the lecture', pressFavorites(state(5, false)), state(0, true)],
  ['favourites twice turns it off', pressFavorites(state(0, true)), state(0, false)],
  ['a lecture over favourites turns favourites off', pressLecture(state(0, true), 8), state(8, false)],
  ['the lit lecture again returns to all', pressLecture(state(8, false), 8), state(0, false)],
  ['another lecture moves the filter', pressLecture(state(8, false), 2), state(2, false)],
])('%s', (_, next, expected) => {
  // Compares by content, since every press returns a new object.
  expect(next).toEqual(expected);
});

test('"all" is lit only with neither filter', () => {
  expect([state(0, false), state(3, false), state(0, true)].map(isAllLit)).toEqual([true, false, false]);
});
