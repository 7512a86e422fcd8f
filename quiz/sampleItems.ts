import { QUESTIONS } from '../app/content/questions';
import { sample } from '../app/content/random';
import type { QuizItem } from './question';

/** n different questions from the whole list, in random order, each with its position. */
export function sampleItems(n: number): QuizItem[] {
  return sample(
    QUESTIONS.map((q, i) => ({ q, i })),
    n,
  );
}
