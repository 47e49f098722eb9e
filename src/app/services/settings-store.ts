import { logFailure } from './log';
import { Injectable } from '@angular/core';

/** The synchronous persistent store of settings: the page's localStorage, or memory where the page has none. */
@Injectable({ providedIn: 'root' })
export class SettingsStore {
  private readonly memory = new Map<string, string>();

  get(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return this.memory.get(key) ?? null;
    }
  }

  set(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch (error) {
      logFailure(error, 'SettingsStore', 'write');
      this.memory.set(key, value);
    }
  }
}
