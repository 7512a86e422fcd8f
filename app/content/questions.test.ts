/*
 * Pins the combined question list and its two lookups to figures written out by hand. A question's
 * position is its identity, so the layout table fails when a question is added, dropped, moved or
 * changes type. The content checks walk the list and gather problem strings that name the
 * position, then compare them with an empty list, so one run shows the problems together. The
 * lookup tests check that lecture filtering and key parsing lead back to the same positions and
 * objects.
 */
import { describe, expect, test } from 'vitest';
import { QUESTIONS_13_15 } from '../../quiz/data/questions-13-15';
import { QUESTIONS_1_4 } from '../../quiz/data/questions-1-4';
import { QUESTIONS_5_8 } from '../../quiz/data/questions-5-8';
import { QUESTIONS_9_12 } from '../../quiz/data/questions-9-12';
import type { LocalText } from '../i18n/localText';
import { QUESTIONS, questionForKey, questionsForLecture } from './questions';

// Per lecture: first position, count, true/false positions, matching position and pair count.
const LAYOUT: readonly [first: number, count: number, tf: number[], match?: [number, number]][] = [
  [0, 11, [5, 9], [10, 4]],
  [11, 11, [17], [21, 4]],
  [22, 11, [28], [32, 3]],
  [33, 11, [39]],
  [44, 11, [47, 53], [54, 3]],
  [55, 11, [62], [65, 4]],
  [66, 11, [72], [76, 3]],
  [77, 10, [80, 85]],
  [87, 12, [96], [98, 3]],
  [99, 12, [105], [110, 3]],
  [111, 12, [120], [122, 4]],
  [123, 12, [132], [134, 3]],
  [135, 12, [146]],
  [147, 11, [155]],
  [158, 12, [167]],
];
const LANGS = ['uz', 'ru', 'en'] as const;
/**
 * The reference must close the text; [^()]* lets more words follow the number but no nested
 * parentheses. Without the g flag, test() carries no position over from one question to the next.
 */
const REFERENCE = { uz: /\(\d+-ma'ruza[^()]*\)$/, ru: /\(лекция \d+[^()]*\)$/, en: /\(Lecture \d+[^()]*\)$/ };

/**
 * Flattens a question into named texts, so a problem can point at 12.o2 or 65.right1. Options and
 * pairs are added only for the type that has them.
 */
const texts = (q: (typeof QUESTIONS)[number]): [string, LocalText][] => [
  ['q', q.q],
  ...(q.type === 'mcq' ? q.o.map((o, k): [string, LocalText] => [`o${k}`, o]) : []),
  ...(q.type === 'match' ? q.pairs.flatMap(([l, r], k): [string, LocalText][] => [[`left${k}`, l], [`right${k}`, r]]) : []),
  ['e', q.e],
];

describe('question tables', () => {
  test('170 questions in four tables at positions 0-43, 44-86, 87-134 and 135-169', () => {
    expect([QUESTIONS_1_4, QUESTIONS_5_8, QUESTIONS_9_12, QUESTIONS_13_15].map((table) => table.length)).toEqual([44, 43, 48, 35]);
    expect(QUESTIONS).toEqual([...QUESTIONS_1_4, ...QUESTIONS_5_8, ...QUESTIONS_9_12, ...QUESTIONS_13_15]);
  });

  test('lectures, types and pair counts at their stored positions', () => {
    const expected = LAYOUT.flatMap(([first, count, tf, match], i) =>
      Array.from({ length: count }, (_, k) => {
        const position = first + k;
        // Position 5 is in lecture 1's true/false list and gives "5: l1 tf"; position 10 is its
        // matching position and gives "10: l1 match/4". For a lecture without a matching entry,
        // match?.[0] is undefined and equals no position.
        const type = tf.includes(position) ? 'tf' : match?.[0] === position ? `match/${match[1]}` : 'mcq';
        return `${position}: l${i + 1} ${type}`;
      }),
    );
    const actual = QUESTIONS.map((q, i) => `${i}: l${q.l} ${q.type === 'match' ? `match/${q.pairs.length}` : q.type}`);
    expect(actual).toEqual(expected);
  });

  test('field order per type', () => {
    const order = { mcq: 'l,type,a,q,o,e', tf: 'l,type,a,q,e', match: 'l,type,q,pairs,e' };
    // The index is attached before filtering, since afterwards it would no longer be the
    // question's position.
    const wrong = QUESTIONS.map((q, i) => [i, Object.keys(q).join(',')] as const).filter(([i, keys]) => keys !== order[QUESTIONS[i]!.type]);
    expect(wrong).toEqual([]);
  });

  test('answers: choice indexes 0/1/2/3 in 10/116/12/4 questions; every statement true', () => {
    const counts = [0, 0, 0, 0];
    // An index above 3 would add 1 to an undefined slot and leave NaN past the fourth entry, which
    // fails the comparison below.
    for (const q of QUESTIONS) if (q.type === 'mcq') counts[q.a]! += 1;
    expect(counts).toEqual([10, 116, 12, 4]);
    expect(QUESTIONS.filter((q) => q.type === 'tf').map((q) => q.type === 'tf' && q.a)).toEqual(Array(18).fill(true));
  });

  test('every text in three languages; four different options; a matching question of lecture 6 with repeated right texts', () => {
    const problems: string[] = [];
    QUESTIONS.forEach((q, i) => {
      for (const [name, text] of texts(q)) {
        if (Object.keys(text).join(',') !== 'uz,ru,en') problems.push(`${i}.${name}: languages`);
        // A missing, empty or blank text stops at the first test, so the line-break pattern never
        // runs on undefined.
        for (const lang of LANGS) if (!text[lang]?.trim() || /[\n\r]/.test(text[lang])) problems.push(`${i}.${name}.${lang}: empty or broken`);
      }
      if (q.type === 'mcq') {
        // Compared per language, because two options can differ in one language and coincide in
        // another.
        for (const lang of LANGS) if (new Set(q.o.map((o) => o[lang])).size !== 4) problems.push(`${i}: options repeat in ${lang}`);
      }
      if (q.type === 'match') {
        // Pairs minus distinct right texts: question 65 has 4 pairs but 2 different right texts,
        // so each language gives 4 - 2 = 2.
        const repeated = LANGS.map((lang) => q.pairs.length - new Set(q.pairs.map(([, r]) => r[lang])).size);
        const lefts = LANGS.map((lang) => new Set(q.pairs.map(([l]) => l[lang])).size);
        if (lefts.some((n) => n !== q.pairs.length)) problems.push(`${i}: left texts repeat`);
        const expected = i === 65 ? [2, 2, 2] : [0, 0, 0];
        if (repeated.join() !== expected.join()) problems.push(`${i}: right texts repeat ${repeated}`);
      }
    });
    expect(problems).toEqual([]);
  });

  test('English lengths, and 156 explanations ending with a lecture reference in every language', () => {
    const problems: string[] = [];
    let withReference = 0;
    QUESTIONS.forEach((q, i) => {
      if (q.q.en.length < 20 || q.q.en.length > 125) problems.push(`${i}.q: ${q.q.en.length}`);
      if (q.e.en.length < 24 || q.e.en.length > 143) problems.push(`${i}.e: ${q.e.en.length}`);
      if (q.type === 'mcq') q.o.forEach((o, k) => o.en.length > 105 && problems.push(`${i}.o${k}: ${o.en.length}`));
      const refs = LANGS.map((lang) => REFERENCE[lang].test(q.e[lang]));
      // Three outcomes: a reference in all languages is counted, one in some languages is a
      // problem, and one in none is accepted unless a text still ends with ")", which would be a
      // reference in an unexpected form.
      if (refs.every(Boolean)) withReference++;
      else if (refs.some(Boolean)) problems.push(`${i}.e: reference in some languages only`);
      else if (LANGS.some((lang) => q.e[lang].endsWith(')'))) problems.push(`${i}.e: ends with another parenthesis`);
    });
    expect(problems).toEqual([]);
    expect(withReference).toBe(156);
  });

  test('Uzbek texts use the ASCII apostrophe', () => {
    const wrong = QUESTIONS.flatMap((q, i) => texts(q).filter(([, text]) => /[ʻʼ‘’`]/.test(text.uz)).map(([name]) => `${i}.${name}`));
    expect(wrong).toEqual([]);
  });
});

describe('lookups', () => {
  test('questions of a lecture keep their positions', () => {
    expect(questionsForLecture(8).map((item) => item.i)).toEqual([77, 78, 79, 80, 81, 82, 83, 84, 85, 86]);
    expect(questionsForLecture(13).map((item) => item.i)).toEqual(Array.from({ length: 12 }, (_, k) => 135 + k));
    expect(questionsForLecture(16)).toEqual([]);
    expect(questionsForLecture(0)).toEqual([]);
    expect(questionsForLecture(8)[0]!.q).toBe(QUESTIONS[77]);
  });

  // "l3#170" passes the digits test but lies one past the last position, 169; "l3#2.5" and "l3#-1"
  // already fail the digits test, and "l325" has no "#" at all.
  test.each([
    ['l3#25', 25],
    ['l9#25', 25], // the lecture part is not consulted
    ['l15#169', 169],
    ['l1#0', 0],
    ['l3#25#x', 25],
    ['scn#sel-1', undefined],
    ['l3#', undefined],
    ['l3#abc', undefined],
    ['l3#170', undefined],
    ['l3#2.5', undefined],
    ['l3#-1', undefined],
    ['l325', undefined],
  ])('questionForKey(%j) → %s', (key, position) => {
    const item = questionForKey(key);
    expect(item?.i).toBe(position);
    if (position !== undefined) expect(item?.q).toBe(QUESTIONS[position]);
  });
});
