import { Injectable, inject } from '@angular/core';
import { Category, Question } from '../models';
import { LocalStore } from './local-store';
import { QuestionBank } from './question-bank';

/** Stable ascending order by `id`; records without one compare equal and keep their order. */
export function orderById<T>(records: T[]): T[] {
  const key = (r: T) => (r as { id?: unknown }).id;
  return records.sort((a, b) => {
    const x = key(a);
    const y = key(b);
    if (typeof x !== 'number' || typeof y !== 'number') return 0;
    return x - y;
  });
}

/** Copies the built-in content into the local store at every start. */
@Injectable({ providedIn: 'root' })
export class ContentLoader {
  private readonly bank = inject(QuestionBank);
  private readonly store = inject(LocalStore);

  async loadCategories(): Promise<Category[]> {
    const categories = orderById(this.bank.getCategories());
    await this.store.setJson('categories', categories);
    return categories;
  }

  async loadQuestions(): Promise<Question[]> {
    const questions = orderById(this.bank.getQuestions());
    await this.store.setJson('questions', questions);
    return questions;
  }
}
