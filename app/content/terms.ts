import { TERMS_13_15 } from '../../glossary/data/terms-13-15';
import { TERMS_1_4 } from '../../glossary/data/terms-1-4';
import { TERMS_5_8 } from '../../glossary/data/terms-5-8';
import { TERMS_9_12 } from '../../glossary/data/terms-9-12';
import type { Term } from '../../glossary/term';

/** All glossary terms, in lecture order. */
export const TERMS: readonly Term[] = [...TERMS_1_4, ...TERMS_5_8, ...TERMS_9_12, ...TERMS_13_15];

/** Term by id, built once in list order. */
export const TERM_INDEX: ReadonlyMap<string, Term> = new Map(TERMS.map((term) => [term.id, term]));

export function termById(id: string): Term | undefined {
  return TERM_INDEX.get(id);
}
