import { test, expect } from '@playwright/test';
import { collectLog, readStore, startGame, writeStore } from './helpers';
import questions from '../src/app/data/questions.json';
import { CATEGORIES } from '../src/app/data/categories';

test.describe('start-up', () => {
  test('a first start reaches home with the content stored in its exact form', async ({ page }) => {
    await startGame(page);
    await expect(page).toHaveTitle('Kovarin');
    expect(await readStore(page, 'categories')).toBe(JSON.stringify(CATEGORIES));
    expect(await readStore(page, 'questions')).toBe(JSON.stringify(questions));
    expect(await readStore(page, 'scores')).toBeNull();
    await expect(page.locator('#splash')).toHaveCount(0);
    const viewport = await page.locator('meta[name=viewport]').getAttribute('content');
    expect(viewport).toContain('user-scalable=no');
  });

  test('a second start rewrites the content and keeps everything else', async ({ page }) => {
    await startGame(page);
    const kept = {
      scores: '[{"dateTime":"2026-12-01 10:00:00","level":1,"correctAnswers":12,"wrongAnswers":3,"percentage":80}]',
      quiz: JSON.stringify(questions.slice(0, 2)),
      last_reward_ad: '2026-12-01 10:00:01',
      last_interstitial_ad: '2026-12-01 10:00:02',
    };
    for (const [key, value] of Object.entries(kept)) await writeStore(page, key, value);
    await writeStore(page, 'questions', '[]');
    await page.evaluate(() => {
      localStorage.setItem('audio_status', 'false');
      localStorage.setItem('customFontClass', 'custom_fontsize_2');
    });
    await startGame(page);
    for (const [key, value] of Object.entries(kept)) expect(await readStore(page, key)).toBe(value);
    expect(await readStore(page, 'questions')).toBe(JSON.stringify(questions));
    expect(await page.evaluate(() => [localStorage.getItem('audio_status'), localStorage.getItem('customFontClass')])).toEqual([
      'false',
      'custom_fontsize_2',
    ]);
  });

  for (const path of ['/quiz?level=3', '/home', '/no-such-screen', '/prepare-quiz#x']) {
    test(`opening ${path} runs the whole start-up and lands on home`, async ({ page }) => {
      const log = collectLog(page);
      await page.goto(path);
      await expect(page.locator('app-auth ion-spinner')).toBeAttached();
      await expect(page.locator('app-home')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      expect(await readStore(page, 'questions')).toBe(JSON.stringify(questions));
      expect(log.filter((l) => /error/i.test(l))).toEqual([]);
    });
  }

  test('the back button changes nothing on home and logs one line per press', async ({ page }) => {
    await startGame(page);
    const log = collectLog(page);
    const before = await page.locator('app-home').innerHTML();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.goBack();
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => log.filter((l) => l === 'backbutton').length).toBe(3);
    await page.waitForTimeout(300);
    expect(log.filter((l) => l === 'backbutton')).toHaveLength(3);
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.locator('app-home').innerHTML()).toBe(before);
  });
});
