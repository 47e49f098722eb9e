import bank from './questions.json';
import { Question } from '../models';

/** The question bank, in ascending `id` (generated from content/bank by tools/build-bank.mjs). */
export const QUESTIONS: readonly Question[] = bank as Question[];
