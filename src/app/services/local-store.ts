import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { logFailure } from './log';

/** What a JSON record key yields: the parsed value, or the text that could not be read. */
export interface StoredJson<T> {
  value: T | null;
  unreadable: string | null;
}

/**
 * The asynchronous persistent store of texts (IndexedDB through Ionic Storage, default configuration).
 * If the device store cannot be opened the game keeps running on memory for this run, and says so in the log.
 */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  private readonly storage = inject(Storage);
  private readonly memory = new Map<string, string>();
  private ready: Promise<Storage | null> | null = null;

  private open(): Promise<Storage | null> {
    this.ready ??= this.storage.create().catch((error) => {
      logFailure(error, 'LocalStore', 'create');
      return null;
    });
    return this.ready;
  }

  /** The stored text, or null when the key has never been written. */
  async get(key: string): Promise<string | null> {
    const store = await this.open();
    if (!store) return this.memory.get(key) ?? null;
    const value: unknown = await store.get(key);
    if (value === null || value === undefined) return null;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  async set(key: string, text: string): Promise<void> {
    const store = await this.open();
    if (!store) {
      this.memory.set(key, text);
      return;
    }
    await store.set(key, text);
  }

  /** Reads a JSON record key; a text that is not valid JSON is reported instead of thrown. */
  async getJson<T>(key: string): Promise<StoredJson<T>> {
    const text = await this.get(key);
    if (text === null || text === '') return { value: null, unreadable: null };
    try {
      return { value: JSON.parse(text) as T, unreadable: null };
    } catch (error) {
      logFailure(error, 'LocalStore', `read ${key}`);
      return { value: null, unreadable: text };
    }
  }

  /** Writes a record as compact JSON in its members' order. */
  setJson(key: string, value: unknown): Promise<void> {
    return this.set(key, JSON.stringify(value));
  }
}
