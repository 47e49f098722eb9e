import { Injectable, inject } from '@angular/core';
import { Category, Question } from '../models';
import { AdManager } from './ad-manager';
import { LocalStore } from './local-store';
import { SettingsStore } from './settings-store';
import { SoundPlayer } from './sound-player';

const DEFAULT_FONT_CLASS = 'custom_fontsize_4';

/** The one service the screens use for game rules, sounds, settings and the outside services. */
@Injectable({ providedIn: 'root' })
export class GameService {
  private readonly store = inject(LocalStore);
  private readonly settings = inject(SettingsStore);
  private readonly sound = inject(SoundPlayer);
  private readonly ads = inject(AdManager);

  /** Completes after `ms` milliseconds. */
  delay(ms: number): Promise<boolean> {
    return new Promise((resolve) => setTimeout(() => resolve(true), ms));
  }

  getCustomFontClass(): string {
    const value = this.settings.get('customFontClass');
    if (value === null || value === '') {
      this.settings.set('customFontClass', DEFAULT_FONT_CLASS);
      return DEFAULT_FONT_CLASS;
    }
    return value;
  }

  setCustomFontClass(value: string): void {
    this.settings.set('customFontClass', value);
  }

  async getAudioSatus(): Promise<string> {
    const value = this.settings.get('audio_status');
    if (value === null || value === '') {
      this.settings.set('audio_status', 'true');
      return 'true';
    }
    return value;
  }

  setAudioSatus(value: string): void {
    this.settings.set('audio_status', value);
  }

  playAudio(key: string): void {
    this.sound.play(key);
  }

  stopAudio(key: string): void {
    this.sound.stop(key);
  }

  unloadAudios(): void {
    this.sound.stop('correct-answer');
    this.sound.stop('wrong-answer');
    this.sound.unload('correct-answer');
    this.sound.unload('wrong-answer');
  }

  displayInterstitialAd(): void {
    this.ads.showInterstitialAd();
  }

  /** Diagnostic: per category, its question count and the count at each level. */
  async countQuetions(): Promise<void> {
    const categories = (await this.store.getJson<Category[]>('categories')).value ?? [];
    const questions = (await this.store.getJson<Question[]>('questions')).value ?? [];
    for (const category of categories) {
      const own = questions.filter((q) => q.category_id === category.category_id);
      console.log(`${category.name} -> ${own.length}`);
      for (let level = 1; level <= 12; level++) {
        console.log(`Lelve ${level} = ${own.filter((q) => q.level === level).length}`);
      }
    }
  }
}
