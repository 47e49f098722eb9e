import type { StoredJson } from '../services/local-store';

/** An in-memory stand-in for `LocalStore`, with the same JSON reading; writes can be held back. */
export class MemoryLocalStore {
  readonly data = new Map<string, string>();
  /** Every completed write, in order. */
  readonly writes: { key: string; text: string }[] = [];
  /** While true, writes never complete (and store nothing), like a store that hangs. */
  holdWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, text] of Object.entries(initial)) this.data.set(key, text);
  }

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  set(key: string, text: string): Promise<void> {
    if (this.holdWrites) return new Promise(() => {});
    this.data.set(key, text);
    this.writes.push({ key, text });
    return Promise.resolve();
  }

  async getJson<T>(key: string): Promise<StoredJson<T>> {
    const text = await this.get(key);
    if (text === null || text === '') return { value: null, unreadable: null };
    try {
      return { value: JSON.parse(text) as T, unreadable: null };
    } catch {
      return { value: null, unreadable: text };
    }
  }

  setJson(key: string, value: unknown): Promise<void> {
    return this.set(key, JSON.stringify(value));
  }
}
