import { test, expect } from '@playwright/test';
import questions from '../src/app/data/questions.json';
import { CATEGORIES } from '../src/app/data/categories';

const pictures = [
  ...questions.filter((q) => q.img !== '').map((q) => `assets/quiz-img/${encodeURIComponent(q.img)}`),
  ...CATEGORIES.map((c) => `assets/${c.img}`),
  ...['logo', 'pass', 'fail', 'poll', 'level-checked', 'level-lock'].map((name) => `assets/${name}.png`),
];

test('every picture the game names is served and decodes, and both sounds decode', async ({ page }) => {
  await page.goto('/assets/privacy-policy.html');
  const broken = await page.evaluate(async (paths) => {
    const bad: string[] = [];
    for (const path of paths) {
      try {
        const response = await fetch('/' + path);
        if (!response.ok) throw new Error(String(response.status));
        const bitmap = await createImageBitmap(await response.blob());
        if (bitmap.width < 32) throw new Error('too small');
      } catch (error) {
        bad.push(`${path}: ${error}`);
      }
    }
    return bad;
  }, pictures);
  expect(broken).toEqual([]);

  const durations = await page.evaluate(async () => {
    const context = new OfflineAudioContext(1, 44100, 44100);
    const seconds: number[] = [];
    for (const name of ['correct-answer', 'wrong-answer']) {
      const data = await (await fetch(`/assets/audio/${name}.mp3`)).arrayBuffer();
      seconds.push((await context.decodeAudioData(data)).duration);
    }
    return seconds;
  });
  for (const seconds of durations) expect(seconds).toBeGreaterThan(0.2), expect(seconds).toBeLessThan(1.5);
});
