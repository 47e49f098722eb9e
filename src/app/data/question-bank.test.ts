import bank from './questions.json';
import { CATEGORIES } from './categories';
import { Question } from '../models';

const questions = bank as Question[];

/** Questions by category (rows 1-8) and level (columns 1-10) among ids 1 to 955. */
const COUNTS_TO_955 = [
  [14, 16, 16, 13, 16, 10, 10, 10, 10, 10],
  [20, 19, 17, 15, 15, 11, 11, 10, 10, 8],
  [15, 14, 13, 13, 12, 13, 13, 10, 10, 0],
  [18, 19, 16, 15, 14, 10, 10, 10, 10, 0],
  [23, 18, 17, 17, 13, 12, 12, 10, 10, 0],
  [17, 18, 14, 13, 12, 10, 10, 10, 10, 0],
  [18, 17, 15, 15, 12, 10, 10, 10, 10, 0],
  [11, 11, 11, 11, 11, 10, 10, 10, 10, 0],
];
const FIELDS = ['id', 'category_id', 'level', 'que', 'ans', 'opt1', 'opt2', 'opt3', 'img'];
const MALAYALAM = /[\u0D00-\u0D7F]/;

describe('the question bank', () => {
  it('holds ids 1 to 955 without 555, then a gap-free run, in ascending order', () => {
    const ids = questions.map((q) => q.id);
    const expected = [...Array(955).keys()].map((i) => i + 1).filter((id) => id !== 555);
    expect(ids.slice(0, 954)).toEqual(expected);
    ids.slice(954).forEach((id, i) => expect(id).toBe(956 + i));
  });

  it('has the counts of the table by category and level up to id 955', () => {
    const counts = CATEGORIES.map(() => Array(10).fill(0));
    for (const q of questions.filter((q) => q.id <= 955)) counts[q.category_id - 1][q.level - 1]++;
    expect(counts).toEqual(COUNTS_TO_955);
  });

  it('mixes levels 1-7 along ids 1-777 and lays out blocks per level and category from id 778', () => {
    expect(questions.filter((q) => q.id <= 777).every((q) => q.level <= 7)).toBe(true);
    const later = questions.filter((q) => q.id >= 778);
    const keys = later.map((q) => q.level * 10 + q.category_id);
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
    const at = (id: number) => questions.find((q) => q.id === id)!;
    expect([at(778), at(857), at(858), at(937)].map((q) => [q.level, q.category_id])).toEqual([
      [8, 1], [8, 8], [9, 1], [9, 8],
    ]);
    expect([at(938), at(947), at(948), at(955)].map((q) => [q.level, q.category_id])).toEqual([
      [10, 1], [10, 1], [10, 2], [10, 2],
    ]);
  });

  it('gives every category at least 10 questions at each of levels 10, 11 and 12', () => {
    for (const category of CATEGORIES) {
      for (const level of [10, 11, 12]) {
        const n = questions.filter((q) => q.category_id === category.category_id && q.level === level).length;
        expect(n, `category ${category.category_id} level ${level}`).toBeGreaterThanOrEqual(10);
      }
    }
  });

  it('keeps every record complete, typed and in member order, with a right answer unlike the wrong ones', () => {
    for (const q of questions) {
      const where = `id ${q.id}`;
      expect(Object.keys(q), where).toEqual(FIELDS);
      expect([q.id, q.category_id, q.level].every(Number.isInteger), where).toBe(true);
      expect(q.category_id >= 1 && q.category_id <= 8 && q.level >= 1 && q.level <= 12, where).toBe(true);
      for (const text of [q.que, q.ans, q.opt1, q.opt2, q.opt3]) expect(text.trim(), where).not.toBe('');
      expect([q.opt1, q.opt2, q.opt3], where).not.toContain(q.ans);
      expect(q.que, where).toMatch(MALAYALAM);
      expect(q.que.length, where).toBeLessThanOrEqual(220);
      for (const answer of [q.ans, q.opt1, q.opt2, q.opt3]) expect(answer.length, where).toBeLessThanOrEqual(50);
      // Chillu letters are the atomic ones, never virama + zero-width joiner.
      expect(JSON.stringify(q), where).not.toMatch(/\u0D4D\u200D/);
    }
  });

  it('pictures every brand logo and 10 to 14 records of each other category up to id 955, each name once', () => {
    const named = questions.filter((q) => q.img !== '');
    expect(new Set(named.map((q) => q.img)).size).toBe(named.length);
    expect(questions.filter((q) => q.category_id === 8).every((q) => q.img !== '')).toBe(true);
    for (let category = 1; category <= 7; category++) {
      const n = named.filter((q) => q.category_id === category && q.id <= 955).length;
      expect(n, `category ${category}`).toBeGreaterThanOrEqual(10);
      expect(n, `category ${category}`).toBeLessThanOrEqual(14);
    }
    for (const q of named) expect(q.img, `id ${q.id}`).toMatch(/^[\w\- ]{1,19}\.(jpg|png)$/i);
  });

  it('repeats no question within a level, but for brand logos that share one wording', () => {
    const seen = new Set<string>();
    for (const q of questions.filter((q) => q.category_id !== 8)) {
      const key = `${q.level}|${q.que}|${q.img}`;
      expect(seen.has(key), `id ${q.id}: ${q.que}`).toBe(false);
      seen.add(key);
    }
  });
});
