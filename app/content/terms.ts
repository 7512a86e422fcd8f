import type { Term } from '../../glossary/term';

/** All glossary terms, in lecture order. */
export const TERMS: readonly Term[] = [];

/** Term by id, built once in list order. */
export const TERM_INDEX: ReadonlyMap<string, Term> = new Map(TERMS.map((term) => [term.id, term]));

export function termById(id: string): Term | undefined {
  return TERM_INDEX.get(id);
}
