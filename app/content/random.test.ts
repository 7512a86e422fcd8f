/*
 * Makes the shuffle predictable by replacing Math.random with a fixed value, then checks order,
 * number of draws and that the input stays untouched. The last test covers the lecture table and
 * its placeholder for unknown ids.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { LECTURES, lectureById } from './lectures';
import { sample, shuffle } from './random';

afterEach(() => vi.restoreAllMocks());

test('shuffle with a source fixed at 0 rotates the list left by one', () => {
  // With 0 each step swaps the current last item with the first: ABCD, DBCA, CBDA, BCDA.
  vi.spyOn(Math, 'random').mockReturnValue(0);
  const list = ['A', 'B', 'C', 'D'];
  expect(shuffle(list)).toEqual(['B', 'C', 'D', 'A']);
  expect(list).toEqual(['A', 'B', 'C', 'D']);
});

test.each([
  [[], 0],
  [['A'], 0],
  [['A', 'B', 'C', 'D', 'E'], 4],
])('shuffle of %j draws %i numbers and returns a new list', (list, draws) => {
  // One draw per step from the last index down to 1, so five items need 4 draws and lists of zero
  // or one item need none.
  const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
  const result = shuffle(list);
  expect(random).toHaveBeenCalledTimes(draws);
  expect(result).not.toBe(list);
  // Sorting works in place, so both lists are copied first.
  expect([...result].sort()).toEqual([...list].sort());
});

test('a source close to 1 keeps every item in place', () => {
  vi.spyOn(Math, 'random').mockReturnValue(0.999999);
  expect(shuffle([1, 2, 3, 4])).toEqual([1, 2, 3, 4]);
});

test('sample takes the first n of one shuffle', () => {
  vi.spyOn(Math, 'random').mockReturnValue(0);
  expect(sample(['A', 'B', 'C', 'D'], 2)).toEqual(['B', 'C']);
  expect(sample(['A', 'B', 'C'], 0)).toEqual([]);
  expect(sample([1, 2, 3, 4, 5], 20)).toHaveLength(5);
});

test('lectures: fifteen in id order with six-digit colours, and grey placeholders otherwise', () => {
  expect(LECTURES.map((l) => l.id)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  for (const lecture of LECTURES) {
    expect(lecture.color).toMatch(/^#[0-9a-f]{6}$/);
    for (const lang of ['uz', 'ru', 'en'] as const) expect(lecture.title[lang].length).toBeGreaterThan(5);
  }
  expect(lectureById(3)).toBe(LECTURES[2]);
  // The string '3' does not match the number 3, so it gets a placeholder carrying the id as it was
  // passed.
  for (const id of [0, 16, '3']) {
    expect(lectureById(id)).toEqual({ id, color: '#888', title: { uz: '', ru: '', en: '' } });
  }
});
