/*
 * Fixes the lecture path's geometry as literal coordinates, so a changed constant or rounding
 * shows up as a changed number. The first group uses the real lecture list; the later tests call
 * the helpers with made-up input.
 */
import { describe, expect, test } from 'vitest';
import { connectorPath, layoutNodes, PATH_EDGES, PATH_H, PATH_NODES, pathHeight, truncate } from './pathLayout';

describe('layout of the fifteen lectures', () => {
  test('serpentine rows: left to right on even rows, right to left on odd rows', () => {
    const at = (lec: number) => PATH_NODES.find((node) => node.lec === lec);
    expect(PATH_NODES.map((node) => node.lec)).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    // Each pair is what stands left and right on a row, so odd rows have the higher lecture first.
    const rows = [[1, 2], [4, 3], [5, 6], [8, 7], [9, 10], [12, 11], [13, 14]];
    rows.forEach(([left, right], row) => {
      const y = 54 + row * 96;
      expect([at(left!), at(right!)]).toEqual([
        { lec: left, x: 74, y },
        { lec: right, x: 246, y },
      ]);
    });
    // Index 14 falls on row 7, an odd row that starts at the right: y = 54 + 7 * 96 = 726.
    expect(at(15)).toEqual({ lec: 15, x: 246, y: 726 });
    // Fifteen lectures need 8 rows: 54 + 8 * 96 + 10 = 832.
    expect(PATH_H).toBe(832);
  });

  test('edges join consecutive lectures: straight within a row, vertical between rows', () => {
    expect(PATH_EDGES).toHaveLength(14);
    expect(PATH_EDGES.slice(0, 3)).toEqual([
      { from: 1, to: 2, d: 'M 126 54 L 194 54' },
      { from: 2, to: 3, d: 'M 246 81 L 246 102 L 246 102 L 246 123' },
      { from: 3, to: 4, d: 'M 194 150 L 126 150' },
    ]);
    expect(PATH_EDGES.at(-1)).toEqual({ from: 14, to: 15, d: 'M 246 657 L 246 678 L 246 678 L 246 699' });
  });
});

test('other counts: a lone last lecture and the height', () => {
  // Placement follows the index, not the lecture number: 9 has index 2 and opens row 1 on the
  // right, below 8.
  expect(layoutNodes([7, 8, 9])).toEqual([
    { lec: 7, x: 74, y: 54 },
    { lec: 8, x: 246, y: 54 },
    { lec: 9, x: 246, y: 150 },
  ]);
  // A half-filled row counts in full, so 16 lectures are as high as 15.
  expect([pathHeight(0), pathHeight(1), pathHeight(16)]).toEqual([64, 160, 832]);
});

test('an elbow between different columns, with a half-unit middle', () => {
  // The line leaves the box at 54 + 27 = 81 and arrives at 155 - 27 = 128, turning halfway at
  // 104.5.
  expect(connectorPath({ x: 74, y: 54 }, { x: 246, y: 155 })).toBe('M 74 81 L 74 104.5 L 246 104.5 L 246 128');
});

test.each([
  ['Operativ tok ma', 'Operativ tok ma'], // 15 characters stay
  ['abcdefghijklmn x', 'abcdefghijklmn…'], // the 15th character, a space, is dropped
  ['abcdefghijklmnopqrst', 'abcdefghijklmno…'],
  ['Tok himoyalari. MTH', 'Tok himoyalari.…'],
  ['', ''],
])('truncate(%j, 15) = %j', (text, expected) => {
  expect(truncate(text, 15)).toBe(expected);
});
