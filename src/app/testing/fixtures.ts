import { Question, ScoreRecord } from '../models';

/** A question with plain Latin placeholder texts; pass only what the test is about. */
export function question(fields: Partial<Question> = {}): Question {
  const id = fields.id ?? 1;
  return {
    id,
    category_id: 1,
    level: 1,
    que: `question ${id}`,
    ans: `right ${id}`,
    opt1: `first wrong ${id}`,
    opt2: `second wrong ${id}`,
    opt3: `third wrong ${id}`,
    img: '',
    ...fields,
  };
}

/** `count` questions with ids from `firstId` on, sharing the given fields. */
export function questions(count: number, fields: Partial<Question> = {}, firstId = 1): Question[] {
  return Array.from({ length: count }, (_, i) => question({ ...fields, id: firstId + i }));
}

export function scoreRecord(fields: Partial<ScoreRecord> = {}): ScoreRecord {
  return {
    dateTime: '2026-01-01 10:00:00',
    level: 1,
    correctAnswers: 15,
    wrongAnswers: 0,
    percentage: 100,
    ...fields,
  };
}
