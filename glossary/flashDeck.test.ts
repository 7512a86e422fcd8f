/*
 * Checks how a deck is chosen and how unknown ids are skipped, using six fixture terms in place of
 * the real glossary. Storage, clock and, where order matters, the random source are controlled, so
 * due dates and shuffles give fixed results.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Term } from './term';
import { appState } from '../app/store/appState';
import { installFakeStorage } from '../app/store/fakeStorage';
import { loadState } from '../app/store/persistence';
import { drawDeck, nextCardIndex } from './flashDeck';

/**
 * Mock factories are moved above the imports, so the data they use has to be hoisted as well.
 */
const fixture = vi.hoisted(() => {
  const text = (s: string) => ({ uz: s, ru: s, en: s });
  const term = (id: string, l: number) => ({ id, l, r: [], t: text(id), d: text(id), u: text(id) });
  return [term('a1', 1), term('a2', 1), term('b1', 2), term('c1', 8), term('c2', 8), term('c3', 8)] as unknown[];
});
vi.mock('../app/content/terms', () => ({
  TERMS: fixture as Term[],
  // Returns undefined for an unknown id, which is what the skipping cases below depend on.
  termById: (id: string) => (fixture as Term[]).find((t) => t.id === id),
}));

const TODAY = '2025-03-14';
const srs = (box: number, due: string) => ({ box, due, seen: 1 });
/** Sorted copy: the deck's membership without its shuffle. */
const members = (deck: string[]) => [...deck].sort();

beforeEach(() => {
  // The fake storage has to be in place before the state is loaded from it.
  installFakeStorage();
  loadState();
  vi.useFakeTimers();
  // Months count from zero, so 2 is March and the clock agrees with `TODAY`.
  vi.setSystemTime(new Date(2025, 2, 14, 9));
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the fixed `Math.random` so that it does not leak into the next test.
  vi.restoreAllMocks();
});

describe('drawDeck', () => {
  test('given ids are taken as they are, unknown ones included, and shuffled', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0); // rotates left by one
    const ids = ['c1', 'zz', 'a1'];
    expect(drawDeck({ ids, lec: 1 })).toEqual(['zz', 'a1', 'c1']);
    // The caller's array must keep its order; the shuffle may not work on it in place.
    expect(ids).toEqual(['c1', 'zz', 'a1']);
  });

  test("a lecture gives all its terms in list order before the shuffle, due or not", () => {
    appState.srs = { c2: srs(5, '2025-04-01') };
    vi.spyOn(Math, 'random').mockReturnValue(0.999999); // keeps the order
    expect(drawDeck({ lec: 8 })).toEqual(['c1', 'c2', 'c3']);
    // An empty id list counts as no list, so the lecture decides.
    expect(drawDeck({ ids: [], lec: 8 })).toEqual(['c1', 'c2', 'c3']);
  });

  test('with no field: the due and never-graded terms', () => {
    // a1 falls due today and b1 is overdue, so both are in; a2 and c1 are due later and stay out.
    // c2 and c3 have no entry and count as never graded.
    appState.srs = { a1: srs(2, TODAY), a2: srs(3, '2025-03-15'), b1: srs(1, '2025-03-01'), c1: srs(4, '2025-03-20') };
    expect(members(drawDeck({}))).toEqual(['a1', 'b1', 'c2', 'c3']);
  });

  test('a lecture without terms falls back to the due terms', () => {
    // No fixture term belongs to lecture 14, and with nothing graded yet all six terms qualify.
    expect(members(drawDeck({ lec: 14 }))).toEqual(['a1', 'a2', 'b1', 'c1', 'c2', 'c3']);
  });

  test('nothing due: the 15 lowest boxes, ties in stored key order', () => {
    const stored: Record<string, ReturnType<typeof srs>> = {};
    // 20 entries, boxes 5,4,3,2,1 repeating; the fixture's six terms are all among them.
    const ids = ['a1', 'a2', 'b1', 'c1', 'c2', 'c3', ...Array.from({ length: 14 }, (_, i) => `old${i}`)];
    // Index 0 gets box 5, index 4 gets box 1 and index 5 starts again at 5. All due days lie
    // ahead, so the fallback is reached.
    ids.forEach((id, i) => (stored[id] = srs(5 - (i % 5), '2025-04-01')));
    appState.srs = stored;
    const deck = drawDeck({});
    expect(deck).toHaveLength(15);
    // Boxes 1 to 3 hold 12 entries; box 4 holds a2, old0, old5, old10, of which the last is cut.
    expect(members(deck)).toEqual(members(ids.filter((id, i) => i % 5 !== 0 && id !== 'old10')));
  });
});

// Columns are deck, start position and expected position. The start position itself is tested
// first, and the deck length is returned when no known id remains.
test.each<[string[], number, number]>([
  [['a1', 'c1'], 0, 0],
  [['zz', 'a1'], 0, 1],
  [['a1', 'zz', 'yy', 'c1'], 1, 3],
  [['a1', 'zz'], 1, 2],
  [[], 0, 0],
])('nextCardIndex(%j, %i) = %i', (deck, from, expected) => {
  expect(nextCardIndex(deck, from)).toBe(expected);
});
