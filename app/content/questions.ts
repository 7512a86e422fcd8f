import { QUESTIONS_13_15 } from '../../quiz/data/questions-13-15';
import { QUESTIONS_1_4 } from '../../quiz/data/questions-1-4';
import { QUESTIONS_5_8 } from '../../quiz/data/questions-5-8';
import { QUESTIONS_9_12 } from '../../quiz/data/questions-9-12';
import type { Question, QuizItem } from '../../quiz/question';

/** All quiz questions, in lecture order; a question's position is its identity. */
export const QUESTIONS: readonly Question[] = [...QUESTIONS_1_4, ...QUESTIONS_5_8, ...QUESTIONS_9_12, ...QUESTIONS_13_15];

/** The lecture's questions with their positions, in ascending position. */
export function questionsForLecture(lec: number): QuizItem[] {
  const items: QuizItem[] = [];
  QUESTIONS.forEach((q, i) => {
    if (q.l === lec) items.push({ q, i });
  });
  return items;
}

/** The question a quiz mistake key names after its first "#" ("l3#25" → position 25), or nothing. */
export function questionForKey(key: string): QuizItem | undefined {
  const hash = key.indexOf('#');
  if (hash < 0) return undefined;
  const piece = key.slice(hash + 1).split('#')[0]!;
  if (!/^\d+$/.test(piece)) return undefined;
  const i = Number(piece);
  const q = QUESTIONS[i];
  return q ? { q, i } : undefined;
}
