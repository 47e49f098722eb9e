import { Injectable } from '@angular/core';
import { CATEGORIES } from '../data/categories';
import { QUESTIONS } from '../data/questions';
import { Category, Question } from '../models';

/** The built-in content; every call hands out a fresh list over the table's own records. */
@Injectable({ providedIn: 'root' })
export class QuestionBank {
  getCategories(): Category[] {
    return [...CATEGORIES];
  }

  getQuestions(): Question[] {
    return [...QUESTIONS];
  }
}
