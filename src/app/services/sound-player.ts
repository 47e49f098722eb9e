import { Injectable } from '@angular/core';
import { logFailure } from './log';

interface SoundEntry {
  key: string;
  asset: string;
}

/** Plays the game's short sounds through one shared audio element, so at most one is heard at a time. */
@Injectable({ providedIn: 'root' })
export class SoundPlayer {
  readonly sounds: SoundEntry[] = [];
  readonly audioPlayer: HTMLAudioElement = SoundPlayer.createAudio();

  /** Overridable in tests; browsers without audio get an element that never plays. */
  static createAudio(): HTMLAudioElement {
    return new Audio();
  }

  preload(key: string, asset: string): void {
    try {
      // A throwaway element only warms the cache for the first play.
      const warm = SoundPlayer.createAudio();
      warm.preload = 'auto';
      warm.src = asset;
    } catch (error) {
      logFailure(error, 'Sound', 'preload');
    }
    this.sounds.push({ key, asset });
  }

  play(key: string): void {
    const entry = this.find(key);
    if (!entry) return;
    // Setting the source stops and rewinds whatever was playing.
    this.audioPlayer.src = entry.asset;
    this.audioPlayer.play()?.catch?.((error: unknown) => logFailure(error, 'Sound', 'play'));
  }

  stop(key: string): void {
    const entry = this.find(key);
    if (!entry) return;
    this.audioPlayer.src = entry.asset;
    this.audioPlayer.pause();
  }

  unload(key: string): void {
    if (!this.find(key)) return;
    this.audioPlayer.src = '';
  }

  private find(key: string): SoundEntry | undefined {
    return this.sounds.find((entry) => entry.key === key);
  }
}
