/*
 * Checks the glossary list through one helper that runs visibleTerms on a small fixed table and
 * returns only ids. The table is built so that list order, code-unit order and collation order
 * differ, and a wrong sort therefore shows. Search, the two filters, the sort and the untouched
 * input each have their own group.
 */
import { describe, expect, test } from 'vitest';
import type { LangCode } from '../app/i18n/langs';
import type { LocalText } from '../app/i18n/localText';
import { visibleTerms, type GlossaryFilter, type ShowText } from './glossaryList';
import type { Term } from './term';

/**
 * Takes the wordings in the order uz, ru, en, as all the rows below rely on.
 */
const tx = (uz: string, ru: string, en: string): LocalText => ({ uz, ru, en });
const same = (s: string) => tx(s, s, s);

// Listed out of label order on purpose; "kb" and "kb2" share a label in every language.
const TERMS: Term[] = [
  { id: 'rele', l: 3, r: [], t: tx('Rele', 'Реле', 'Relay'), d: tx("Qurilma", 'Аппарат', 'A device'), u: tx('Himoya', 'Защита', 'Protection') },
  { id: 'tt', l: 1, r: [], t: same('TT'), f: tx('Tok transformatori', 'Трансформатор тока', 'Current transformer'), d: tx('Tokni kamaytiradi', 'Понижает ток', 'Steps current down'), u: tx('Olchov', 'Измерение', 'Metering (A+B)') },
  { id: 'kb', l: 1, r: [], t: same('KB'), d: tx('Birinchi', 'Первый', 'First'), u: same('x') },
  { id: 'apple', l: 1, r: [], t: tx('olma', 'ёлка', 'apple'), d: tx('a', 'б', 'c'), u: same('x') },
  { id: 'banana', l: 1, r: [], t: tx('Banan', 'жук', 'Banana'), d: tx('a', 'б', 'c'), u: same('x') },
  { id: 'kb2', l: 1, r: [], t: same('KB'), d: tx('Ikkinchi', 'Второй', 'Second'), u: same('x') },
];

/**
 * Stands in for the i18n layer's text function. A missing text gives '', which matters for "f",
 * absent from every term but "tt".
 */
const showIn = (lang: LangCode): ShowText => (text) => (text ? text[lang] : '');
const NONE: GlossaryFilter = { query: '', lectureFilter: 0, favOnly: false };

/**
 * Each test names only the filter fields it changes; NONE fills in the rest, and no term is
 * starred by default.
 */
function ids(filter: Partial<GlossaryFilter>, lang: LangCode = 'en', fav: Record<string, true> = {}): string[] {
  return visibleTerms(TERMS, { ...NONE, ...filter }, fav, lang, showIn(lang)).map((term) => term.id);
}

describe('search', () => {
  // A query of blanks is trimmed to nothing and so lists all six terms, already sorted. '  RELAY '
  // becomes 'relay' and finds the lower-cased label.
  test.each<[string, LangCode, string[]]>([
    ['   ', 'en', ['apple', 'banana', 'kb', 'kb2', 'tt', 'rele']],
    ['  RELAY ', 'en', ['rele']],
    ['current', 'en', ['tt']], // full form
    ['steps', 'en', ['tt']], // definition
    ['metering', 'en', ['tt']], // used-in text
    ['реле', 'en', []], // another language's wording is not searched
    ['реле', 'ru', ['rele']],
    ['tt current', 'en', ['tt']], // runs across the end of the label into the full form
    ['undefined', 'en', []], // a missing full form is an empty text
    ['(a+b)', 'en', ['tt']], // plain substring, not a pattern
    ['.*', 'en', []],
  ])('%j in %s finds %j', (query, lang, expected) => {
    expect(ids({ query }, lang)).toEqual(expected);
  });
});

describe('filters', () => {
  test('lecture filter keeps only that lecture', () => {
    expect(ids({ lectureFilter: 3 })).toEqual(['rele']);
    // A lecture without terms gives an empty list, not the full one.
    expect(ids({ lectureFilter: 9 })).toEqual([]);
  });

  test('favourites keep only starred terms', () => {
    // The result follows lecture order, 1 before 3, not the order of the starred ids.
    expect(ids({ favOnly: true }, 'en', { rele: true, tt: true })).toEqual(['tt', 'rele']);
    expect(ids({ favOnly: true }, 'en', {})).toEqual([]);
    // The filters must all pass: 'relay' matches only "rele", while only "tt" is starred.
    expect(ids({ favOnly: true, query: 'relay' }, 'en', { tt: true })).toEqual([]);
  });
});

describe('order', () => {
  test('by lecture, then label in the language collation; equal labels keep list order', () => {
    // Code-unit order would put "Banana" before "apple" and "жук" before "ёлка".
    expect(ids({}, 'en')).toEqual(['apple', 'banana', 'kb', 'kb2', 'tt', 'rele']);
    // The ids match the English order, but the labels compared are ёлка, жук, KB, KB, TT. "rele"
    // stays last because its lecture is 3.
    expect(ids({}, 'ru')).toEqual(['apple', 'banana', 'kb', 'kb2', 'tt', 'rele']);
    // In this language "apple" is labelled "olma", so it moves between KB and TT.
    expect(ids({}, 'uz')).toEqual(['banana', 'kb', 'kb2', 'apple', 'tt', 'rele']);
  });

  // visibleTerms sorts in place, but on the array that filter made. Sorting the argument itself
  // would reorder the shared table, and this test would catch it.
  test('the input list is left as it was', () => {
    const before = TERMS.map((term) => term.id);
    ids({});
    expect(TERMS.map((term) => term.id)).toEqual(before);
  });
});
