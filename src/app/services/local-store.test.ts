import { TestBed } from '@angular/core/testing';
import { importProvidersFrom } from '@angular/core';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';
import { LocalStore } from './local-store';
import { SettingsStore } from './settings-store';
import { GameService } from './game.service';
import { formatTimestamp } from './timestamp';
import { AdManager } from './ad-manager';
import { providePlatform } from '../platform/providers';

function setup() {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [importProvidersFrom(IonicStorageModule.forRoot())] });
  return TestBed.inject(LocalStore);
}

describe('LocalStore', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reads nothing for a key never written, and the written text afterwards', async () => {
    const store = setup();
    expect(await store.get('never-written')).toBeNull();
    await store.set('last_reward_ad', '2026-12-23 09:05:07');
    expect(await store.get('last_reward_ad')).toBe('2026-12-23 09:05:07');
  });

  it('writes records as compact JSON in member order, and reads texts back character for character', async () => {
    const store = setup();
    const que = 'He said "a\\b" \u0008\u000c\n\r\t\u0001 ന്‍\u200d ക്ക\u200c "title"';
    const record = { id: 7, category_id: 4, level: 2, que, ans: 'ഉത്തരം', opt1: '1', opt2: '2', opt3: '3', img: '' };
    await store.setJson('questions', [record]);
    const text = await store.get('questions');
    expect(text).toBe(
      '[{"id":7,"category_id":4,"level":2,"que":"He said \\"a\\\\b\\" \\b\\f\\n\\r\\t\\u0001 ന്‍\u200d ക്ക\u200c \\"title\\"",' +
        '"ans":"ഉത്തരം","opt1":"1","opt2":"2","opt3":"3","img":""}]',
    );
    const back = (await store.getJson<(typeof record)[]>('questions')).value!;
    expect(back[0].que).toBe(que);
    expect(Object.keys(back[0])).toEqual(['id', 'category_id', 'level', 'que', 'ans', 'opt1', 'opt2', 'opt3', 'img']);
  });

  it.each([
    [12, 15, '80'],
    [13, 15, '86.66666666666667'],
    [14, 15, '93.33333333333333'],
  ])('stores %i of %i right as the percentage %s', async (correct, total, expected) => {
    const store = setup();
    await store.setJson('scores', [{ percentage: (correct / total) * 100 }]);
    expect(await store.get('scores')).toBe(`[{"percentage":${expected}}]`);
  });

  it('reports a value that is not JSON as unreadable instead of failing', async () => {
    const store = setup();
    await store.set('scores', '[{"level":1,');
    expect(await store.getJson('scores')).toEqual({ value: null, unreadable: '[{"level":1,' });
    expect(await store.getJson('nothing-here')).toEqual({ value: null, unreadable: null });
  });

  it('keeps working on memory when the device store cannot be opened', async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: Storage, useValue: { create: () => Promise.reject(new Error('blocked')) } }],
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = TestBed.inject(LocalStore);
    await store.set('quiz', '[]');
    expect(await store.get('quiz')).toBe('[]');
    expect(log).toHaveBeenCalledWith('LocalStore - create : blocked');
    log.mockRestore();
  });
});

describe('settings', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => TestBed.resetTestingModule());

  it('defaults the font class once and then returns what is stored', () => {
    TestBed.configureTestingModule({
      providers: [
        providePlatform(),
        { provide: LocalStore, useValue: {} },
        { provide: AdManager, useValue: {} },
      ],
    });
    const game = TestBed.inject(GameService);
    const settings = TestBed.inject(SettingsStore);
    expect(settings.get('customFontClass')).toBeNull();
    expect(game.getCustomFontClass()).toBe('custom_fontsize_4');
    expect(settings.get('customFontClass')).toBe('custom_fontsize_4');
    settings.set('customFontClass', '');
    expect(game.getCustomFontClass()).toBe('custom_fontsize_4');
    game.setCustomFontClass('custom_fontsize_2');
    expect(game.getCustomFontClass()).toBe('custom_fontsize_2');
  });
});

describe('formatTimestamp', () => {
  it.each([
    [new Date(2026, 0, 2, 3, 4, 5), '2026-01-02 03:04:05'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 23:59:59'],
    [new Date(987, 5, 6, 0, 0, 0), '0987-06-06 00:00:00'],
  ])('formats %s as local time', (date, text) => {
    expect(formatTimestamp(date)).toBe(text);
  });
});
