export type LangCode = 'uz' | 'ru' | 'en';

/** Cycle order of the header button; order of every language picker. */
export const LANGS: readonly LangCode[] = ['uz', 'ru', 'en'];

export const LANG_KEY = 'tarvonik-lang';

export const LANG_NAMES: Readonly<Record<LangCode, string>> = { uz: "O'zbekcha", ru: 'Русский', en: 'English' };

export const LANG_SHORT: Readonly<Record<LangCode, string>> = { uz: 'UZ', ru: 'RU', en: 'EN' };

export function isLangCode(value: unknown): value is LangCode {
  return value === 'uz' || value === 'ru' || value === 'en';
}
