import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { writeKey } from '../store/storage';
import { detectLang } from './detectLang';
import { fillTemplate, type TemplateParams } from './fillTemplate';
import { LANG_KEY, type LangCode } from './langs';
import type { LocalText } from './localText';
import { STRINGS, type StringKey } from './strings';

/** A content text: one in three languages, or plain text that reads the same in all. */
export type ContentText = LocalText | string | null | undefined;

export interface I18nValue {
  lang: LangCode;
  setLang: (code: LangCode) => void;
  t: (key: StringKey, params?: TemplateParams) => string;
  x: (text?: ContentText, params?: TemplateParams) => string;
}

export const I18nContext = createContext<I18nValue | null>(null);

/** The entry of `lang`, falling back to Uzbek only when that entry is missing or null. */
export function pickLang(text: LocalText, lang: LangCode): string {
  return (text as Partial<Record<LangCode, string | null>>)[lang] ?? text.uz ?? '';
}

/** The lookups for one language; `setLang` is handed in by the provider. */
export function makeI18nValue(lang: LangCode, setLang: (code: LangCode) => void): I18nValue {
  const t = (key: StringKey, params?: TemplateParams) =>
    Object.prototype.hasOwnProperty.call(STRINGS, key) ? fillTemplate(pickLang(STRINGS[key], lang), params) : key;
  const x = (text?: ContentText, params?: TemplateParams) => {
    if (text === undefined || text === null) return '';
    return fillTemplate(typeof text === 'string' ? text : pickLang(text, lang), params);
  };
  return { lang, setLang, t, x };
}

export function I18nProvider({ children }: { children: ReactNode }) {
  const [lang, setLangState] = useState<LangCode>(detectLang);
  const value = useMemo(
    () =>
      makeI18nValue(lang, (code) => {
        setLangState(code);
        writeKey(LANG_KEY, code);
        document.documentElement.lang = code;
      }),
    [lang],
  );
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nValue {
  const value = useContext(I18nContext);
  if (value === null) throw new Error('useI18n must be used inside <I18nProvider>');
  return value;
}
