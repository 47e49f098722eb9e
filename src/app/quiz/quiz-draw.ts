import { Question } from '../models';
import { RandomSource } from './scheduler';

export const QUESTIONS_PER_QUIZ = 15;
/** The draw gives up once it has made more than this many picks. */
export const MAX_DRAW_ATTEMPTS = 500;

/** The questions of one level in the chosen categories, in bank order; ids may come as numeric text. */
export function quizPool(
  questions: readonly Question[],
  categoryIds: readonly (number | string)[],
  level: number | string,
): Question[] {
  const categories = new Set(categoryIds.map(Number));
  const wanted = Number(level);
  return questions
    .filter((q) => categories.has(Number(q.category_id)))
    .filter((q) => Number(q.level) === wanted);
}

/**
 * Draws up to 15 distinct questions (by `id`) from the pool in draw order, with at most 501 picks.
 * An empty pool yields an empty quiz.
 */
export function drawQuiz(
  questions: readonly Question[],
  categoryIds: readonly (number | string)[],
  level: number | string,
  random: RandomSource = Math.random,
): Question[] {
  const pool = quizPool(questions, categoryIds, level);
  const drawn: Question[] = [];
  if (pool.length === 0) return drawn;
  let attempts = 0;
  while (drawn.length < QUESTIONS_PER_QUIZ) {
    const pick = pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))];
    if (!drawn.some((q) => q.id === pick.id)) drawn.push(pick);
    attempts++;
    if (attempts > MAX_DRAW_ATTEMPTS) break;
  }
  return drawn;
}
