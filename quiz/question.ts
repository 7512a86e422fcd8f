import type { LocalText } from '../app/i18n/localText';

/** Choice of four; `a` is the index in `o` of the right option. */
export interface ChoiceQuestion {
  readonly l: number;
  readonly type: 'mcq';
  readonly a: 0 | 1 | 2 | 3;
  readonly q: LocalText;
  readonly o: readonly [LocalText, LocalText, LocalText, LocalText];
  readonly e: LocalText;
}

/** A statement to be judged true or false; `a` is its truth. */
export interface TrueFalseQuestion {
  readonly l: number;
  readonly type: 'tf';
  readonly a: boolean;
  readonly q: LocalText;
  readonly e: LocalText;
}

/** Left texts to be matched with their right texts. */
export interface MatchQuestion {
  readonly l: number;
  readonly type: 'match';
  readonly q: LocalText;
  readonly pairs: readonly (readonly [LocalText, LocalText])[];
  readonly e: LocalText;
}

/** A quiz question; its position in QUESTIONS is its identity. */
export type Question = ChoiceQuestion | TrueFalseQuestion | MatchQuestion;

/** A question together with its position in QUESTIONS. */
export interface QuizItem {
  readonly q: Question;
  readonly i: number;
}
