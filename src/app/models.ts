/** A question category as the bank and the store hold it (members in stored order). */
export interface Category {
  category_id: number;
  name: string;
  img: string;
}

/** One question of the bank (members in stored order). */
export interface Question {
  id: number;
  category_id: number;
  level: number;
  que: string;
  ans: string;
  opt1: string;
  opt2: string;
  opt3: string;
  img: string;
}

/** One of the four answer slots of the question on show. */
export interface AnswerOption {
  id: number;
  mode: number;
  answer: string;
  enabled: boolean;
}

/** One passed quiz in the score history (members in stored order). */
export interface ScoreRecord {
  dateTime: string;
  level: number;
  correctAnswers: number | string;
  wrongAnswers: number | string;
  percentage: number | string;
}

/** One entry of the level table; `score` is "" when the level has no pass yet. */
export interface LevelStatus {
  level: number;
  status: number;
  score: number | string;
}
