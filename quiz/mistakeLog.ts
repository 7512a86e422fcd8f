import { questionForKey } from '../app/content/questions';
import { shuffle } from '../app/content/random';
import type { MistakeEntry } from '../app/store/appState';
import type { QuizItem } from './question';

export const LISTED_MISTAKES = 40;

export interface MistakeCounts {
  readonly total: number;
  /** Every "quiz" entry, scenario entries included. */
  readonly questions: number;
  readonly terms: number;
}

export function mistakeCounts(log: readonly MistakeEntry[]): MistakeCounts {
  const questions = log.filter((entry) => entry.kind === 'quiz').length;
  const terms = log.filter((entry) => entry.kind === 'term').length;
  return { total: log.length, questions, terms };
}

/** The term ids of the log, oldest first. */
export function mistakeTermIds(log: readonly MistakeEntry[]): string[] {
  return log.filter((entry) => entry.kind === 'term').map((entry) => entry.key);
}

/** The last 40 entries, newest first; unresolvable ones keep their place. */
export function listedMistakes(log: readonly MistakeEntry[]): MistakeEntry[] {
  return [...log].reverse().slice(0, LISTED_MISTAKES);
}

/** The logged questions that still exist, as quiz items, shuffled. */
export function mistakeQuizItems(log: readonly MistakeEntry[]): QuizItem[] {
  const items: QuizItem[] = [];
  for (const entry of log) {
    if (entry.kind !== 'quiz') continue;
    const item = questionForKey(entry.key);
    if (item) items.push(item);
  }
  return shuffle(items);
}
