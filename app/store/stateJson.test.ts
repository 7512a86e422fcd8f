/*
 * Checks that recordText gives exactly the text of JSON.stringify, although it reuses the text of
 * values frozen by freezeDeep. Cases therefore write the same values repeatedly, or share entries
 * between lists, so that both fresh and reused texts are compared.
 */
import { expect, test } from 'vitest';
import { freezeDeep } from './frozenMap';
import { recordText } from './stateJson';

test.each([
  ['plain data', { a: 1, b: 'x"y', c: [true, null, 2.5], d: { e: {} }, f: [] }],
  ['awkward keys and values', { 'a"b': 1, '': 2, 'l3#25': true, '1': { ok: 0 }, n: -0, big: 1e21, s: '\u2028' }],
  ['undefined members are left out or null', { a: undefined, b: [undefined, 1], c: { d: undefined } }],
  ['non-finite numbers', { a: Number.NaN, b: [Infinity] }],
])('%s: the same text as JSON.stringify, frozen or not, written twice', (_, value) => {
  expect(recordText(value)).toBe(JSON.stringify(value));
  // The clone keeps the table's value unfrozen, and the spread gives a mutable record with frozen
  // fields, like the live one. The first call below fills the cache for object fields and the
  // second reads it.
  const frozen = { ...freezeDeep(structuredClone(value)) };
  expect(recordText(frozen)).toBe(JSON.stringify(frozen));
  expect(recordText(frozen)).toBe(JSON.stringify(frozen));
});

test('a field frozen by other means is written afresh each time', () => {
  const entry = { box: 1 };
  // Object.freeze is shallow, so entry can still change and its text must not be kept.
  const record = { srs: Object.freeze({ rh: entry }) };
  expect(recordText(record)).toBe('{"srs":{"rh":{"box":1}}}');
  entry.box = 2;
  expect(recordText(record)).toBe('{"srs":{"rh":{"box":2}}}');
});

test('a "__proto__" own key is written like any other', () => {
  const record = { fav: freezeDeep(JSON.parse('{"__proto__":true,"rh":true}')) };
  expect(recordText(record)).toBe('{"fav":{"__proto__":true,"rh":true}}');
});

test('a settled list reuses its entries and still reads like JSON.stringify', () => {
  const first = freezeDeep([{ kind: 'quiz', key: 'l1#0', ts: 1 }, { kind: 'term', key: 'rh', ts: 2 }]);
  // first[1] is the same object in both lists, so its text carries over although the list is new.
  const second = freezeDeep([first[1]!, { kind: 'quiz', key: 'l2#5', ts: 3 }, null, 'x']);
  expect(recordText({ mistakes: first })).toBe(JSON.stringify({ mistakes: first }));
  expect(recordText({ mistakes: second })).toBe(JSON.stringify({ mistakes: second }));
});
