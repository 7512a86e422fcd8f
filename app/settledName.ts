import { cutName } from './store/cutName';

/** The name a left name field stores: trimmed, cut to 24 units, or `fallback` when nothing is left. */
export function settledName(fieldText: string, fallback: string): string {
  const name = cutName(fieldText.trim());
  return name === '' ? fallback : name;
}
