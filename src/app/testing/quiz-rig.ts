import { Question } from '../models';
import { QuizEngine, QuizGameServices } from '../quiz/quiz-engine';
import { FakeAdNetwork } from './fake-ad-network';
import { FakeQuizScreen } from './fake-quiz-screen';
import { FakeScheduler } from './fake-scheduler';
import { MemoryLocalStore } from './memory-local-store';

/** The game services the engine uses, recording sounds, settings and interstitial requests. */
export class FakeGameServices implements QuizGameServices {
  audioSetting = 'true';
  online = true;
  readonly played: string[] = [];
  readonly stopped: string[] = [];
  interstitials = 0;

  async getAudioSatus(): Promise<string> {
    return this.audioSetting;
  }

  setAudioSatus(value: string): void {
    this.audioSetting = value;
  }

  playAudio(key: string): void {
    this.played.push(key);
  }

  stopAudio(key: string): void {
    this.stopped.push(key);
  }

  displayInterstitialAd(): void {
    this.interstitials++;
  }

  checkInternet(): boolean {
    return this.online;
  }
}

export interface QuizRigOptions {
  /** What "quiz" holds; a list is stored as JSON, a text as it is. */
  quiz?: Question[] | string;
  random?: () => number;
  audio?: string;
  now?: Date;
}

/** A quiz engine wired to fakes throughout, so a test can play a whole quiz in milliseconds. */
export function quizRig(options: QuizRigOptions = {}) {
  const scheduler = new FakeScheduler();
  const screen = new FakeQuizScreen();
  const ads = new FakeAdNetwork();
  const game = new FakeGameServices();
  if (options.audio !== undefined) game.audioSetting = options.audio;
  const store = new MemoryLocalStore();
  const quiz = options.quiz;
  if (quiz !== undefined)
    store.data.set('quiz', typeof quiz === 'string' ? quiz : JSON.stringify(quiz));
  const now = options.now ?? new Date(2026, 11, 23, 11, 28, 0);
  const engine = new QuizEngine({
    screen,
    scheduler,
    random: options.random ?? (() => 0),
    store,
    game,
    ads,
    now: () => now,
  });
  return { engine, scheduler, screen, ads, game, store };
}
