import { test, expect, Page } from '@playwright/test';
import { CATEGORIES } from '../src/app/data/categories';
import {
  fixtureBank,
  launch,
  openSelection,
  playQuiz,
  presentedDialog,
  readStore,
  screenshot,
  storedQuiz,
  useBank,
  writeStore,
} from './helpers';

const passes = (levels: number[]) =>
  JSON.stringify(
    levels.map((level) => ({
      dateTime: `2026-12-0${1 + (level % 9)} 10:00:00`,
      level,
      correctAnswers: 13,
      wrongAnswers: 2,
      percentage: 86.66666666666667,
    })),
  );

const toggle = (page: Page, categoryId: number) =>
  page
    .locator('app-prepare-quiz ion-toggle')
    .nth(CATEGORIES.findIndex((c) => c.category_id === categoryId));

/** Turns the switch of a category by tapping it, and says whether it ends up on. */
async function flip(page: Page, categoryId: number): Promise<boolean> {
  await toggle(page, categoryId).click();
  return toggle(page, categoryId).evaluate((t) => (t as HTMLIonToggleElement).checked);
}

test.describe('the selection rules', () => {
  test('only unlocked levels can be chosen; three categories may go, a fourth is refused with the toast', async ({
    page,
  }) => {
    const bank = fixtureBank([1, 2]);
    await launch(page);
    await useBank(page, bank);
    await openSelection(page);
    await expect(page.locator('#level1')).toHaveClass(/selected/);
    await expect(page.locator('#level1 .mark')).toHaveAttribute('src', 'assets/level-checked.png');
    await expect(page.locator('.level .level-lock')).toHaveCount(11);
    // A locked cell is announced as disabled; a tap on it does nothing.
    await page.locator('#level2').click({ force: true });
    await expect(page.locator('#level1')).toHaveClass(/selected/);
    await expect(page.locator('.level.selected')).toHaveCount(1);
    await expect(page.locator('app-prepare-quiz .name')).toHaveText(CATEGORIES.map((c) => c.name));
    await screenshot(page, 'selection');

    for (const id of [2, 5, 7]) expect(await flip(page, id)).toBe(false);
    expect(await flip(page, 3)).toBe(true);
    await expect(page.locator('ion-toast')).toHaveText('Minimum 5 categories should be selected');
    await screenshot(page, 'selection-toast');
    expect(await flip(page, 5)).toBe(true);
    expect(await flip(page, 5)).toBe(false);

    await playQuiz(page);
    await expect(page).toHaveURL(/\/quiz\?level=1$/);
    // The pool is smaller than 15, so the quiz holds all of it: level 1 of the five categories left on.
    const pool = bank.filter((q) => q.level === 1 && [1, 3, 4, 6, 8].includes(q.category_id));
    const quiz = await storedQuiz(page);
    expect(quiz.map((q) => q.id).sort()).toEqual(pool.map((q) => q.id).sort());
    await expect(page.locator('app-quiz .position')).toHaveText(`1 / ${pool.length}`);
  });

  test('after a first pass of level 3 the next entry chooses level 4, and a chosen level 2 reaches the quiz', async ({
    page,
  }) => {
    await launch(page);
    await useBank(page, fixtureBank([2]));
    await writeStore(page, 'scores', passes([1, 2, 3]));
    await openSelection(page);
    await expect(page.locator('#level4')).toHaveClass(/selected/);
    await expect(page.locator('#level5 .level-lock')).toHaveCount(1);
    await page.locator('#level2').click();
    await expect(page.locator('.level.selected')).toHaveAttribute('id', 'level2');
    await playQuiz(page);
    await expect(page).toHaveURL(/\/quiz\?level=2$/);
    await expect(page.locator('app-quiz .level-line')).toHaveText('Level 2');
  });

  test('with every level passed, level 12 is chosen and reaches the quiz as "12"', async ({
    page,
  }) => {
    await launch(page);
    await useBank(page, fixtureBank([12], 7));
    await writeStore(page, 'scores', passes([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    await openSelection(page);
    await expect(page.locator('.level .level-lock')).toHaveCount(0);
    await expect(page.locator('#level12')).toHaveClass(/selected/);
    await playQuiz(page);
    await expect(page).toHaveURL(/\/quiz\?level=12$/);
    await expect(page.locator('app-quiz .position')).toHaveText('1 / 7');
    await expect(page.locator('app-quiz .level-line')).toHaveText('Level 12');
  });

  test('a level with no questions in the chosen categories stays with a toast', async ({
    page,
  }) => {
    await launch(page);
    await useBank(
      page,
      fixtureBank([1], 8).map((q) => ({ ...q, category_id: 8 })),
    );
    await openSelection(page);
    expect(await flip(page, 8)).toBe(false);
    const quizBefore = await readStore(page, 'quiz');
    await page.getByRole('button', { name: 'Play' }).click();
    await expect(page.locator('ion-toast')).toHaveText(
      'No questions for this level in the chosen categories',
    );
    await expect(page).toHaveURL(/\/prepare-quiz$/);
    expect(await readStore(page, 'quiz')).toBe(quizBefore);
    await expect(page.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  test('play stays disabled until the categories have been read', async ({ page }) => {
    // Holds back the answer of the store's read of "categories" until the test lets it go.
    await page.addInitScript(() => {
      const w = window as unknown as { holdCategories: boolean; releaseCategories: () => void };
      w.holdCategories = false;
      w.releaseCategories = () => {};
      const get = IDBObjectStore.prototype.get;
      IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey) {
        const request = get.call(this, key);
        if (key !== 'categories' || !w.holdCategories) return request;
        let handler: ((this: IDBRequest, ev: Event) => unknown) | null = null;
        Object.defineProperty(request, 'onsuccess', {
          get: () => handler,
          set: (value) => (handler = value),
        });
        request.addEventListener('success', (event) => {
          w.releaseCategories = () => handler?.call(request, event);
        });
        return request;
      };
    });
    await launch(page);
    await page.evaluate(
      () => ((window as unknown as { holdCategories: boolean }).holdCategories = true),
    );
    await page.getByRole('button', { name: 'START' }).click();
    await expect(page.locator('app-prepare-quiz .level')).toHaveCount(12);
    await expect(page.getByRole('button', { name: 'Play' })).toBeDisabled();
    await page.waitForTimeout(300);
    await expect(page.getByRole('button', { name: 'Play' })).toBeDisabled();
    await page.evaluate(() =>
      (window as unknown as { releaseCategories: () => void }).releaseCategories(),
    );
    await expect(page.locator('app-prepare-quiz ion-toggle')).toHaveCount(8);
    await expect(page.getByRole('button', { name: 'Play' })).toBeEnabled();
  });

  test('help opens over the selection, and back leads home', async ({ page }) => {
    await launch(page);
    await openSelection(page);
    await page.locator('#level1').click();
    await page.getByRole('button', { name: 'Help' }).click();
    const help = await presentedDialog(page, 'app-modal-help');
    await screenshot(page, 'help-from-selection');
    await help.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('app-modal-help')).toHaveCount(0);
    await expect(page.locator('#level1')).toHaveClass(/selected/);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('.house-ad-interstitial')).toHaveCount(0);
  });
});
