import { logFailure } from '../services/log';

/** The store as the score history uses it (the shape of `LocalStore`). */
export interface HistoryStore {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
}

/** The records stored under "scores", and its text when it could not be read as a list. */
export interface StoredHistory {
  records: unknown[];
  unreadable: string | null;
}

/** A text that is not a JSON list counts as an empty history; its text is handed back so it can be kept. */
export function parseHistory(text: string | null): StoredHistory {
  if (text === null || text === '') return { records: [], unreadable: null };
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return { records: value, unreadable: null };
    logFailure('not a list', 'Scores', 'read');
  } catch (error) {
    logFailure(error, 'Scores', 'read');
  }
  return { records: [], unreadable: text };
}

export async function readHistory(store: HistoryStore): Promise<StoredHistory> {
  return parseHistory(await store.get('scores'));
}

/** Where an unreadable history is kept before a new one replaces it: "scores_unreadable_20261223112800". */
export function unreadableHistoryKey(dateTime: string): string {
  return `scores_unreadable_${dateTime.replace(/\D/g, '')}`;
}
