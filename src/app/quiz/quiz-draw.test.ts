import { Question } from '../models';
import { question, questions } from '../testing/fixtures';
import { drawQuiz, quizPool } from './quiz-draw';

/** A random source that walks through the pool's positions in the given order, one draw each. */
function positions(order: number[], poolSize: number): () => number {
  let next = 0;
  return () => (order[next++ % order.length] + 0.5) / poolSize;
}

const ids = (quiz: Question[]) => quiz.map((q) => q.id);

describe('quizPool', () => {
  const bank = [
    question({ id: 1, category_id: 1, level: 2 }),
    question({ id: 2, category_id: 2, level: 2 }),
    question({ id: 3, category_id: 3, level: 2 }),
    question({ id: 4, category_id: 1, level: 3 }),
    question({ id: 5, category_id: 2, level: 2 }),
  ];

  it('selects the same pool for ids given as numbers and as numeric text, in bank order', () => {
    expect(ids(quizPool(bank, [2, 1], 2))).toEqual([1, 2, 5]);
    expect(ids(quizPool(bank, ['2', '1'], 2))).toEqual([1, 2, 5]);
  });

  it('keeps only the level asked for', () => {
    expect(ids(quizPool(bank, [1, 2, 3], 3))).toEqual([4]);
  });
});

describe('drawQuiz', () => {
  it('draws 15 distinct questions from a larger pool, in draw order, skipping repeats', () => {
    const pool = questions(20);
    const order = [4, 4, 0, 19, 0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13];
    const quiz = drawQuiz(pool, [1], 1, positions(order, 20));
    expect(ids(quiz)).toEqual([5, 1, 20, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
  });

  it('yields all of a pool of exactly 15, each once, in the order first drawn', () => {
    const order = [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0];
    const quiz = drawQuiz(questions(15), [1], 1, positions(order, 15));
    expect(ids(quiz)).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('yields a pool of 7 whole after making all 501 draws', () => {
    let draws = 0;
    const random = () => (draws++ % 7) / 7;
    expect(ids(drawQuiz(questions(7), [1], 1, random))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(draws).toBe(501);
  });

  it('gives up after 501 draws of repeats with what it has', () => {
    let draws = 0;
    const random = () => (draws++ === 0 ? 0.99 : 0);
    expect(ids(drawQuiz(questions(30), [1], 1, random))).toEqual([30, 1]);
    expect(draws).toBe(501);
  });

  it('never holds one id twice, even when the bank does', () => {
    const pool = [question({ id: 1 }), question({ id: 1, que: 'twin' }), question({ id: 2 })];
    const quiz = drawQuiz(pool, [1], 1, positions([0, 1, 2], 3));
    expect(ids(quiz)).toEqual([1, 2]);
  });

  it('yields an empty quiz for an empty pool without drawing', () => {
    const random = vi.fn(() => 0);
    expect(drawQuiz(questions(5), [1], 9, random)).toEqual([]);
    expect(random).not.toHaveBeenCalled();
  });

  it("hands back the bank records unchanged and leaves the caller's lists alone", () => {
    const bank = questions(3);
    const copy = structuredClone(bank);
    const categories = ['1'];
    const quiz = drawQuiz(bank, categories, 1, positions([2, 0, 1], 3));
    expect(quiz[0]).toBe(bank[2]);
    expect(bank).toEqual(copy);
    expect(categories).toEqual(['1']);
  });
});
