import { Page, expect } from '@playwright/test';

/** Reads one key of the game's asynchronous store (Ionic Storage's default IndexedDB database). */
export async function readStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve(null);
          const get = db.transaction('_ionickv').objectStore('_ionickv').get(k);
          get.onsuccess = () => {
            resolve(get.result ?? null);
            db.close();
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Writes one key of the asynchronous store, as the game would. */
export async function writeStore(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    ([k, v]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('_ionickv', 'readwrite');
          tx.objectStore('_ionickv').put(v, k);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value] as const,
  );
}

/** Collects the console's log lines from the moment of the call. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Opens the game and waits for the home screen after the whole start-up sequence. */
export async function startGame(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
}
