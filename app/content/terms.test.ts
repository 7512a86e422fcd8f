/*
 * Checks the glossary against a hand-written list of ids per lecture and against fixed counts. The
 * id list gives the expected order and lecture of each term; the later tests look at field order,
 * text bounds, apostrophes and the links between terms. Most of them pass a check to one helper
 * that returns a message per faulty term, so the expected result is an empty list. The link
 * figures rest on termById finding every target, which the test before them verifies.
 */
import { describe, expect, test } from 'vitest';
import { TERMS_13_15 } from '../../glossary/data/terms-13-15';
import { TERMS_1_4 } from '../../glossary/data/terms-1-4';
import { TERMS_5_8 } from '../../glossary/data/terms-5-8';
import { TERMS_9_12 } from '../../glossary/data/terms-9-12';
import type { Term } from '../../glossary/term';
import type { LocalText } from '../i18n/localText';
import { TERMS, termById } from './terms';

// The stored identities: ids, their lectures and their order are part of saved progress.
const IDS_BY_LECTURE: readonly string[][] = [
  ['rh', 'eet', 'es', 'ns', 'eul', 'qt', 'k3', 'k2', 'k1', 'k11', 'izolneytral', 'iq', 'um', 'joul', 'shikast', 'nonormal', 'otayuklanish', 'inom', 'truxsat', 'tebranish', 'km', 'asinxron', 'aqu', 'zau', 'chay', 'yoysondiruvchi', 'q'],
  ['selektivlik', 'tezkorlik', 'sezgirlik', 'ishonchlilik', 'uzoqzahira', 'hudud1', 'hudud2', 'tqo', 'qoldiqu', 'minrejim', 'rotkinchi', 'pue'],
  ['olchovqism', 'mantiqiyqism', 'bajaruvchiqism', 'taminmanba', 'elementbaza', 'rele', 'xri', 'xrq', 'otishxar', 'diskret', 'maksrele', 'minrele', 'ikkilamchirele', 'birlamchirele', 'ta', 'tv', 'bevosita', 'bilvosita', 'oo', 'mo', 'vaqtorgan', 'xotiraorgan'],
  ['operativtok', 'ozgarmasot', 'ozgaruvchanot', 'gb', 'shu', 'shv', 'shs', 'fq', 'sf', 'shet', 'bpnbpt', 'yat', 'sq', 'yolgonzanjir', 'izolnazorat', 'zanjirnazorat'],
  ['tt', 'w1w2', 'ki', 'imag', 'myuk', 'ftok', 'e2', 'zyukl', 'tokxato', 'burchakxato', 'toliqxato', 'aniqliksinf', 'rsinf', 'toyinish', 'magxar', 'aperiodik', 'l1l2', 'parmaqoida'],
  ['toliqyulduz', 'toliqbolmagan', 'uchburchakyulduz', 'toklarfarqi', 'nkf', 'nolsim', 'i0', 'toggriket', 'teskariket', 'ksx', 'inb'],
  ['ktr', 'ku', 'ktyulduz', 'ochiquchburchak', 'nkkf', 'u0', 'besh', 'qs', 'shinakt', 'liniyakt', 'ktxato'],
  ['ishlashmoment', 'ornatma', 'prujina', 'yakor'],
  ['rt40', 'baraban', 'rn53', 'rn54', 'togrilagich', 'kondensator', 'iri', 'uri', 'kqay', 'issiqbarq'],
  ['kl', 'rp23', 'rp16', 'rp251', 'gilza', 'rp341', 'gerkon', 'kh', 'ru21', 'bayroqcha', 'kt', 'sabrvaqt', 'rv100', 'soatmex', 'anker', 'rd', 'oniykontakt'],
  ['mp', 'kirishozg', 'chiqishozg', 'asp', 'multiplekser', 'tb', 'aloqaport', 'mantiqsxema', 'mantiqiy1', 'yoki', 'va', 'emas', 'rstrigger', 'rustuvor', 'elementnom'],
  ['toklihimoya', 'mth', 'pogonali', 'mustaqilxar', 'bogliqxar', 'qismanbogliq', 'rt80', 'ka', 'ka0', 'dw', 'uchfazalisxema', 'ikkifazalisxema', 'bittarele', 'bsh', 'strukturasxema', 'prinsipialsxema'],
  ['ihi', 'iyuk', 'iish', 'ksoz', 'ioit', 'iqay', 'ksez', 'iqtmin', 'dt', 'th', 'tzah', 'tvq', 'tp', 'inersiya', 'moslashtirish'],
  ['kuchmth', 'kv', 'uhi', 'uishmin', 'ihikuch', 'kuchsezgirlik', 'kv2', 'zv2'],
  ['kesim', 'sabrsiz', 'sabrli', 'ikesim', 'ka16', 'magsakrash', 'kesimzona', 'olikzona', 'x0', 'xdd', 'linblok', 'razryadnik'],
];
/**
 * Entry i belongs to lecture i + 1, so the 0 in eighth place says that lecture 8 has no term with
 * a full form.
 */
const WITH_FULL_FORM = [20, 3, 6, 10, 12, 3, 4, 0, 6, 9, 6, 6, 14, 7, 4];
const LANGS = ['uz', 'ru', 'en'] as const;
/**
 * Smallest and largest length in characters, both allowed, and applied to each language
 * separately.
 */
const TEXT_BOUNDS = { t: [1, 44], f: [4, 57], d: [38, 216], u: [12, 70] } as const;

/**
 * A check returns null for a good term or a message at its first problem, so a term adds at most
 * one line to the result.
 */
function failures(check: (term: Term) => string | null): string[] {
  return TERMS.map(check).filter((msg): msg is string => msg !== null);
}

describe('term tables', () => {
  test('ids in stored order, lecture by lecture, in four tables of 77, 44, 58 and 35', () => {
    expect(TERMS.map((term) => term.id)).toEqual(IDS_BY_LECTURE.flat());
    // Turns each id into its lecture number: 27 ones for the first row, then 12 twos, and so on.
    expect(TERMS.map((term) => term.l)).toEqual(IDS_BY_LECTURE.flatMap((ids, i) => ids.map(() => i + 1)));
    expect([TERMS_1_4, TERMS_5_8, TERMS_9_12, TERMS_13_15].map((table) => table.length)).toEqual([77, 44, 58, 35]);
    expect(TERMS).toEqual([...TERMS_1_4, ...TERMS_5_8, ...TERMS_9_12, ...TERMS_13_15]);
  });

  test('full forms per lecture, and the field order of every record', () => {
    const perLecture = IDS_BY_LECTURE.map((_, i) => TERMS.filter((term) => term.l === i + 1 && term.f).length);
    expect(perLecture).toEqual(WITH_FULL_FORM);
    expect(failures((term) => {
      const keys = Object.keys(term).join(',');
      // The key f may be present only when it holds a value; a term with f set to undefined would
      // still list the key and fail here.
      return keys === (term.f ? 'id,l,r,t,f,d,u' : 'id,l,r,t,d,u') ? null : `${term.id}: fields ${keys}`;
    })).toEqual([]);
  });

  test('every text in all three languages, within its bounds, without line breaks or braces', () => {
    expect(failures((term) => {
      for (const field of ['t', 'f', 'd', 'u'] as const) {
        const text: LocalText | undefined = term[field];
        // The full form is optional and is skipped when absent. A term lacking t, d or u also
        // passes this line, but the field-order test above reports it.
        if (!text) continue;
        const [min, max] = TEXT_BOUNDS[field];
        if (Object.keys(text).join(',') !== 'uz,ru,en') return `${term.id}.${field}: languages ${Object.keys(text)}`;
        for (const lang of LANGS) {
          const value = text[lang];
          // An empty string equals its trimmed self and gets through here; the length test below
          // rejects it, because the smallest minimum is 1.
          if (typeof value !== 'string' || value.trim() !== value) return `${term.id}.${field}.${lang}: blank or padded`;
          if (value.length < min || value.length > max) return `${term.id}.${field}.${lang}: ${value.length} characters`;
          if (/[\n\r{}]/.test(value)) return `${term.id}.${field}.${lang}: line break or brace`;
        }
      }
      return null;
    })).toEqual([]);
  });

  test('27 labels read the same in all three languages', () => {
    const same = TERMS.filter((term) => term.t.uz === term.t.ru && term.t.ru === term.t.en);
    expect(same).toHaveLength(27);
  });

  test('Uzbek texts use the ASCII apostrophe', () => {
    expect(failures((term) => {
      // A missing full form counts as an empty text, so the other three fields are still searched.
      const uz = [term.t, term.f, term.d, term.u].map((text) => text?.uz ?? '').join(' ');
      return /[ʻʼ‘’`]/.test(uz) ? `${term.id}: non-ASCII apostrophe` : null;
    })).toEqual([]);
  });

  test('related-term lists: real targets, no self-link, no repeat', () => {
    expect(failures((term) => {
      if (term.r.length < 1 || term.r.length > 6) return `${term.id}: ${term.r.length} links`;
      if (new Set(term.r).size !== term.r.length) return `${term.id}: repeated link`;
      if (term.r.includes(term.id)) return `${term.id}: links to itself`;
      // Collects the unknown ids together, so the message names each bad target of the term.
      const missing = term.r.filter((id) => !termById(id));
      return missing.length ? `${term.id}: unknown ${missing}` : null;
    })).toEqual([]);
  });

  test('relation figures: 570 links, list lengths, back-links, lecture crossings and untargeted terms', () => {
    // Each link becomes a directed pair of terms. An unknown target would be undefined here and
    // make the reads of to.r and to.l below throw.
    const links = TERMS.flatMap((term) => term.r.map((to) => ({ from: term, to: termById(to)! })));
    const lengths: Record<number, number> = {};
    // Counts terms by list length. The sums agree with the link total: 6 + 2·84 + 3·102 + 4·21 + 6
    // = 570, and length 5 is missing because no term has five links.
    for (const term of TERMS) lengths[term.r.length] = (lengths[term.r.length] ?? 0) + 1;
    // A mutual pair is counted once from each side, so 362 links with a back-link are 181 pairs.
    const withBackLink = links.filter(({ from, to }) => to.r.includes(from.id)).length;
    const targeted = new Set(links.map(({ to }) => to.id));
    expect({
      links: links.length,
      lengths,
      withBackLink,
      withoutBackLink: links.length - withBackLink,
      toEarlierLecture: links.filter(({ from, to }) => to.l < from.l).length,
      toLaterLecture: links.filter(({ from, to }) => to.l > from.l).length,
      untargeted: TERMS.length - targeted.size,
    }).toEqual({
      links: 570,
      lengths: { 1: 6, 2: 84, 3: 102, 4: 21, 6: 1 },
      withBackLink: 362,
      withoutBackLink: 208,
      toEarlierLecture: 73,
      toLaterLecture: 101,
      untargeted: 26,
    });
  });

  // Ids are case-sensitive. The last two names exist on every plain object, and the lookup must
  // not find them; the index is a Map, whose get does not see inherited properties.
  test.each([
    ['rh', 'rh'],
    ['razryadnik', 'razryadnik'],
    ['RH', undefined],
    ['', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('termById(%j)', (id, expected) => {
    expect(termById(id)?.id).toBe(expected);
  });
});
