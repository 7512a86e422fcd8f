import type { LocalText } from '../app/i18n/localText';

/** One glossary term. Field order is the order every table writes them. */
export interface Term {
  readonly id: string;
  /** Lecture number 1..15. */
  readonly l: number;
  /** Related term ids, shown as links on the term card, in this order. */
  readonly r: readonly string[];
  /** Label: the term, or its abbreviation or symbol. */
  readonly t: LocalText;
  /** Full form of an abbreviation or symbol. */
  readonly f?: LocalText;
  /** Definition, one to three sentences. */
  readonly d: LocalText;
  /** Where the term is met in practice. */
  readonly u: LocalText;
}
