/*
 * Holds the lecture table and the lookup by id that goes with it. Screens take a lecture's colour
 * and title from here and translate the title while drawing. The lookup returns a lecture for any
 * argument, so its callers need no branch for an unknown id.
 */
import type { LocalText } from '../i18n/localText';

/**
 * The fields are `readonly` because the entries are shared: a lookup hands out the table's own
 * object, not a copy, and a change to it would be seen by all who use that lecture.
 */
export interface Lecture {
  /**
   * The key of the lookup, and the number printed on the lecture's badge in the profile. It must
   * be unique, as the search stops at the first match.
   */
  readonly id: number;
  /** "#" and six hex digits. */
  readonly color: string;
  /**
   * Carries all three languages at once, so a language change needs no second lookup.
   */
  readonly title: LocalText;
}

/**
 * Ids run from 1 to 15 in order, one above the array index: lecture 5 sits at index 4. Go through
 * `lectureById` and not the index, so that this offset does not matter.
 */
export const LECTURES: readonly Lecture[] = [
  {
    id: 1,
    color: '#f5a524',
    title: {
      uz: 'Rele himoyasining vazifasi. Shikastlanish turlari va nonormal rejimlar',
      ru: 'Назначение релейной защиты. Виды повреждений и ненормальные режимы',
      en: 'Purpose of relay protection. Fault types and abnormal modes',
    },
  },
  {
    id: 2,
    color: '#0ea5e9',
    title: {
      uz: "Rele himoyasiga qo'yiladigan talablar",
      ru: 'Требования, предъявляемые к релейной защите',
      en: 'Requirements for relay protection',
    },
  },
  {
    id: 3,
    color: '#8b5cf6',
    title: {
      uz: 'Himoya elementlari. Tuzilish qismlari va asosiy elementlar',
      ru: 'Элементы защиты. Структурные части и основные элементы',
      en: 'Protection elements. Structural parts and main elements',
    },
  },
  {
    id: 4,
    color: '#22c55e',
    title: { uz: 'Operativ tok manbalari', ru: 'Источники оперативного тока', en: 'Operating current sources' },
  },
  {
    id: 5,
    color: '#ef4444',
    title: {
      uz: 'Tok transformatorlarining ishlash prinsipi',
      ru: 'Принцип действия трансформаторов тока',
      en: 'Operating principle of current transformers',
    },
  },
  {
    id: 6,
    color: '#f97316',
    title: {
      uz: 'Tok transformatorlarini ulash sxemalari',
      ru: 'Схемы соединения трансформаторов тока',
      en: 'Current transformer connection schemes',
    },
  },
  {
    id: 7,
    color: '#14b8a6',
    title: {
      uz: 'Kuchlanish transformatorlari va ularni ulash sxemalari',
      ru: 'Трансформаторы напряжения и схемы их соединения',
      en: 'Voltage transformers and their connection schemes',
    },
  },
  {
    id: 8,
    color: '#a855f7',
    title: {
      uz: 'Elektromagnit relelarning ishlash prinsipi va tavsiflari',
      ru: 'Принцип действия и характеристики электромагнитных реле',
      en: 'Operating principle and characteristics of electromagnetic relays',
    },
  },
  {
    id: 9,
    color: '#3b82f6',
    title: {
      uz: 'Elektromagnit tok va kuchlanish relelarining ishlash prinsipi',
      ru: 'Принцип действия электромагнитных реле тока и напряжения',
      en: 'Operating principle of electromagnetic current and voltage relays',
    },
  },
  {
    id: 10,
    color: '#eab308',
    title: {
      uz: "Mantiqiy relelar: oraliq, ko'rsatkich va vaqt relelari",
      ru: 'Логические реле: промежуточные, указательные и реле времени',
      en: 'Logic relays: auxiliary, indicating and time relays',
    },
  },
  {
    id: 11,
    color: '#06b6d4',
    title: {
      uz: 'Mikroprotsessorli (raqamli) relelar. Mantiqiy sxemalar',
      ru: 'Микропроцессорные (цифровые) реле. Логические схемы',
      en: 'Microprocessor (digital) relays. Logic diagrams',
    },
  },
  {
    id: 12,
    color: '#e11d48',
    title: {
      uz: 'Tok himoyalari. MTH ning ishlash prinsipi va ulanish sxemalari',
      ru: 'Токовые защиты. Принцип действия МТЗ и схемы включения',
      en: 'Current protections. OCP principle and connection schemes',
    },
  },
  {
    id: 13,
    color: '#7c3aed',
    title: { uz: 'MTH parametrlarini hisoblash', ru: 'Расчёт параметров МТЗ', en: 'Calculating OCP parameters' },
  },
  {
    id: 14,
    color: '#0891b2',
    title: {
      uz: "Kuchlanish bo'yicha blokirovkali MTH",
      ru: 'МТЗ с пуском по напряжению',
      en: 'OCP with voltage restraint',
    },
  },
  {
    id: 15,
    color: '#65a30d',
    title: {
      uz: 'Oniy tok kesimi: ishlash prinsipi, sxemalari va parametrlari',
      ru: 'Мгновенная токовая отсечка: принцип, схемы и параметры',
      en: 'Instantaneous current cut-off: principle, schemes and parameters',
    },
  },
];

/**
 * One object shared by all the placeholders, so it must not be changed.
 */
const NO_TITLE: LocalText = { uz: '', ru: '', en: '' };

/** The lecture with this id (compared exactly), else a new grey placeholder. */
export function lectureById(id: unknown): Lecture {
  // No conversion takes place: 3 finds the third entry, but the string "3" matches nothing and
  // yields a placeholder whose `id` is still that string, as the cast only satisfies the type
  // checker. The same goes for 16, `null` or `undefined`. Each miss builds a new object, so two
  // placeholders for one id are not equal by `===`, while two hits for one id are.
  return LECTURES.find((lecture) => lecture.id === id) ?? { id: id as number, color: '#888', title: NO_TITLE };
}
