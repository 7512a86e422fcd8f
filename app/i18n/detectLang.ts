import { readKey } from '../store/storage';
import { isLangCode, LANG_KEY, type LangCode } from './langs';

/** The saved language, else the device's when it is Russian or English, else Uzbek. */
export function detectLang(): LangCode {
  const saved = readKey(LANG_KEY);
  if (isLangCode(saved)) return saved;
  const device = (globalThis.navigator?.language || 'uz').slice(0, 2).toLowerCase();
  return device === 'ru' || device === 'en' ? device : 'uz';
}
