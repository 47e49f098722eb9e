import { test, expect, Page } from '@playwright/test';
import {
  answerAlert,
  answerCards,
  badgeValue,
  closeInterstitial,
  holdClock,
  launch,
  presentedAlert,
  presentedDialog,
  readStore,
  rightSlot,
  screenshot,
  toQuiz,
} from './helpers';

/** Records what the game's audio elements are asked to do: "play correct-answer.mp3", "pause wrong-answer.mp3". */
async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { audioCalls: string[] }).audioCalls = calls;
    const file = (media: HTMLMediaElement) => media.src.split('/').pop() ?? '';
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      calls.push(`play ${file(this)}`);
      return play.call(this).catch(() => undefined);
    };
    const pause = HTMLMediaElement.prototype.pause;
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      calls.push(`pause ${file(this)}`);
      return pause.call(this);
    };
  });
}
const audioCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { audioCalls: string[] }).audioCalls);

test.describe('exit and help on the home screen', () => {
  test('"No" keeps home as it was, help opens and closes afresh each time, "Yes" closes the app', async ({
    page,
  }) => {
    await launch(page);
    const before = await page.locator('app-home').innerHTML();
    await page.getByRole('button', { name: 'Exit' }).click();
    const alert = await presentedAlert(page, 'Exit');
    await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want exit?');
    await expect(alert.locator('button')).toHaveText(['No', 'Yes']);
    await screenshot(page, 'home-exit-alert');
    await answerAlert(page, 'No');
    expect(await page.locator('app-home').innerHTML()).toBe(before);

    for (let i = 0; i < 2; i++) {
      await page.getByRole('button', { name: 'Help' }).click();
      const help = await presentedDialog(page, 'app-modal-help');
      await expect(help.locator('.rules li')).toHaveCount(7);
      if (i === 0) await screenshot(page, 'help');
      await help.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('app-modal-help')).toHaveCount(0);
    }
    await expect(page.locator('.house-ad-interstitial')).toHaveCount(0);
    expect(await page.locator('app-home').innerHTML()).toBe(before);
    await screenshot(page, 'home');

    await page.getByRole('button', { name: 'Exit' }).click();
    await answerAlert(page, 'Yes');
    await expect(page.getByText('Kovarin is closed.')).toBeVisible();
  });
});

test.describe('quitting a quiz', () => {
  test('the quit alert holds the countdown; "No" or a tap beside it plays on, "Yes" leads home with nothing stored', async ({
    page,
  }) => {
    await toQuiz(page);
    const quizBefore = await readStore(page, 'quiz');
    for (const leave of ['No', 'backdrop'] as const) {
      await page.getByRole('button', { name: 'Quit' }).click();
      const alert = await presentedAlert(page, 'Quit');
      await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to quit?');
      await expect(alert.locator('button')).toHaveText(['No', 'Yes']);
      if (leave === 'No') await screenshot(page, 'quiz-quit-alert');
      await holdClock(page);
      const held = await badgeValue(page);
      await page.clock.runFor(3000);
      expect(await badgeValue(page)).toBe(held);
      // No key chooses an answer behind the alert.
      await page.keyboard.press('1');
      await page.clock.resume();
      if (leave === 'No') await answerAlert(page, 'No');
      else {
        await page.mouse.click(180, 60);
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      await holdClock(page);
      const resumed = await badgeValue(page);
      await page.clock.runFor(2000);
      expect(await badgeValue(page)).toBe(resumed - 2);
      await page.clock.resume();
    }

    await expect(answerCards(page).locator('[disabled]')).toHaveCount(0);
    await expect(page.locator('app-quiz .counts')).toHaveText(/^\s*0\s*1 \/ 15\s*0\s*$/);

    await page.getByRole('button', { name: 'Quit' }).click();
    await answerAlert(page, 'Yes');
    await closeInterstitial(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(await readStore(page, 'scores')).toBeNull();
    expect(await readStore(page, 'quiz')).toBe(quizBefore);
  });

  test('quitting during the feedback after an answer leaves for good: no next question, no result', async ({
    page,
  }) => {
    await toQuiz(page);
    await answerCards(page)
      .nth(await rightSlot(page))
      .click();
    await page.getByRole('button', { name: 'Quit' }).click();
    await answerAlert(page, 'Yes');
    await closeInterstitial(page);
    await page.clock.runFor(10_000);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await readStore(page, 'scores')).toBeNull();
  });
});

test.describe('the sound switch', () => {
  test('sounds follow the setting; switching off stores "false" and silences the shared player', async ({
    page,
  }) => {
    await recordAudio(page);
    await toQuiz(page);
    await expect(page.getByRole('button', { name: 'Sound on' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sound off' })).toHaveCount(0);
    await answerCards(page)
      .nth(await rightSlot(page))
      .click();
    expect((await audioCalls(page)).at(-1)).toBe('play correct-answer.mp3');

    await page.getByRole('button', { name: 'Sound on' }).click();
    await expect(page.getByRole('button', { name: 'Sound off' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('audio_status'))).toBe('false');
    // Both sounds are stopped; the shared player ends paused on the wrong-answer file.
    expect((await audioCalls(page)).slice(-2)).toEqual([
      'pause correct-answer.mp3',
      'pause wrong-answer.mp3',
    ]);
    const calls = (await audioCalls(page)).length;

    await page.clock.runFor(3100);
    await expect(page.locator('app-quiz .position')).toHaveText('2 / 15');
    const slot = await rightSlot(page);
    await answerCards(page)
      .nth((slot + 1) % 4)
      .click();
    await page.clock.runFor(3100);
    await expect(page.locator('app-quiz .position')).toHaveText('3 / 15');
    expect(await audioCalls(page)).toHaveLength(calls);

    await page.getByRole('button', { name: 'Sound off' }).click();
    await expect(page.getByRole('button', { name: 'Sound on' })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('audio_status'))).toBe('true');
    expect(await audioCalls(page)).toHaveLength(calls);
    await answerCards(page)
      .nth(((await rightSlot(page)) + 1) % 4)
      .click();
    expect((await audioCalls(page)).at(-1)).toBe('play wrong-answer.mp3');
  });
});
