import fc from 'fast-check';
import { AdEventName } from '../platform/ad-network';
import { questions } from '../testing/fixtures';
import { quizRig } from '../testing/quiz-rig';
import { QuizEngine } from './quiz-engine';

type Rig = ReturnType<typeof quizRig>;

type Action =
  | { kind: 'advance'; ms: number }
  | { kind: 'tap'; slot: number }
  | { kind: 'fiftyFifty' | 'poll' | 'reward' | 'quit' | 'pause' | 'resume' }
  | { kind: 'answer'; ok: boolean }
  | { kind: 'dismiss' }
  | { kind: 'event'; event: AdEventName };

const action: fc.Arbitrary<Action> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .oneof(
        fc.constantFrom(100, 500, 1000, 2500, 3000, 62_100),
        fc.integer({ min: 1, max: 70_000 }),
      )
      .map((ms) => ({ kind: 'advance' as const, ms })),
  },
  {
    weight: 5,
    arbitrary: fc.integer({ min: 1, max: 4 }).map((slot) => ({ kind: 'tap' as const, slot })),
  },
  {
    weight: 3,
    arbitrary: fc
      .constantFrom('fiftyFifty', 'poll', 'reward', 'quit', 'pause', 'resume')
      .map((kind) => ({ kind }) as Action),
  },
  { weight: 4, arbitrary: fc.boolean().map((ok) => ({ kind: 'answer' as const, ok })) },
  { weight: 2, arbitrary: fc.constant({ kind: 'dismiss' as const }) },
  {
    weight: 2,
    arbitrary: fc
      .constantFrom<AdEventName>(
        'rewardvideo.events.LOAD',
        'rewardvideo.events.REWARD',
        'rewardvideo.events.CLOSE',
      )
      .map((event) => ({ kind: 'event' as const, event })),
  },
);

/** A seeded uniform source, so every run can be replayed from its seed. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function snapshot(engine: QuizEngine): string {
  return JSON.stringify({
    quiz: engine.quiz().length,
    question: engine.selectedQuestion()?.id,
    index: engine.selectedQuestionIndex(),
    answers: engine.selectedQuestionAnswers(),
    right: engine.selectedQuestionCorrectAnswerId(),
    counters: [engine.secondsCounter(), engine.displayCounter(), engine.isCounterPaused()],
    locked: engine.disableAnswers(),
    counts: [engine.correctAnswers(), engine.wrongAnswers()],
    colours: [
      engine.answerColor1(),
      engine.answerColor2(),
      engine.answerColor3(),
      engine.answerColor4(),
    ],
    flags: [
      engine.usedFiftyFifty(),
      engine.usedPoll(),
      engine.usedRewardVideo(),
      engine.isRewardVideoReady(),
    ],
    phase: engine.phase(),
  });
}

/** Watches one quiz and fails on the first broken invariant. */
class Watcher {
  private counted = new Map<number, number>();
  private total = 0;
  private leftAs: string | null = null;
  private screenLogLength = 0;
  completedWith: number | null = null;

  constructor(private readonly rig: Rig) {}

  check(): void {
    const { engine, scheduler, screen } = this.rig;
    if (this.leftAs !== null) {
      expect(snapshot(engine)).toBe(this.leftAs);
      expect(scheduler.pending).toBe(0);
      expect(screen.log.length).toBe(this.screenLogLength);
      return;
    }
    expect(scheduler.repeating).toBeLessThanOrEqual(1);
    const shown = engine.displayCounter();
    if (shown !== null) expect(shown).toBeGreaterThanOrEqual(0);

    const total = engine.correctAnswers() + engine.wrongAnswers();
    const index = engine.selectedQuestionIndex();
    if (total !== this.total) {
      expect(total - this.total).toBe(1);
      const times = (this.counted.get(index) ?? 0) + 1;
      expect(times).toBe(1);
      this.counted.set(index, times);
      this.total = total;
    }
    expect(total).toBeLessThanOrEqual(index + 1);

    if (engine.phase() === 'completed' && this.completedWith === null) {
      expect(total).toBe(engine.quiz().length);
      this.completedWith = total;
    }
    if (engine.phase() === 'left') {
      this.leftAs = snapshot(engine);
      this.screenLogLength = screen.log.length;
    }
  }
}

async function perform(rig: Rig, step: Action): Promise<void> {
  const { engine, scheduler, screen, ads } = rig;
  switch (step.kind) {
    case 'advance':
      await scheduler.advance(step.ms);
      return;
    case 'tap': {
      const before = [engine.correctAnswers(), engine.wrongAnswers()];
      // Only an open question takes a tap: not before the first, nor in the reveal, feedback or after.
      const locked = engine.disableAnswers() || engine.phase() !== 'open';
      const slot = engine.selectedQuestionAnswers()[step.slot - 1];
      engine.onAnswerClick(step.slot, slot?.mode ?? 0);
      if (locked) expect([engine.correctAnswers(), engine.wrongAnswers()]).toEqual(before);
      break;
    }
    case 'fiftyFifty':
      void engine.fiftyFifty();
      break;
    case 'poll':
      void engine.onPoll();
      break;
    case 'reward':
      void engine.rewardVideo();
      break;
    case 'quit':
      void engine.restartQuiz();
      break;
    case 'pause':
      engine.pauseCountDown();
      break;
    case 'resume':
      engine.resumeCountDown();
      break;
    case 'answer':
      if (screen.confirms.length > 0) screen.answer(step.ok);
      break;
    case 'dismiss':
      if (screen.dialogs.length > 0) screen.dismiss();
      break;
    case 'event':
      ads.emit(step.event);
      break;
  }
  await scheduler.advance(0);
}

describe('QuizEngine under random play', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('keeps its invariants at every step', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 15 }),
        fc.integer(),
        fc.record({ online: fc.boolean(), ready: fc.boolean(), show: fc.boolean() }),
        fc.array(action, { maxLength: 120 }),
        async (length, seed, network, steps) => {
          const rig = quizRig({ quiz: questions(length), random: seeded(seed) });
          rig.game.online = network.online;
          rig.ads.rewardVideo.readyOutcome = network.ready ? 'ok' : new Error('not ready');
          rig.ads.rewardVideo.showOutcome = network.show ? 'ok' : new Error('no show');
          const watcher = new Watcher(rig);
          rig.scheduler.afterEachTimer = () => watcher.check();

          rig.engine.beginQuiz('5');
          await rig.scheduler.advance(0);
          for (const step of steps) {
            await perform(rig, step);
            watcher.check();
          }
          // Play on with time alone and close whatever is open: every quiz ends, completed or quit.
          for (let round = 0; round < 40 && rig.engine.phase() !== 'left'; round++) {
            while (rig.screen.confirms.length > 0) rig.screen.answer(false);
            while (rig.screen.dialogs.length > 0) rig.screen.dismiss();
            rig.ads.emit('rewardvideo.events.CLOSE');
            rig.engine.resumeCountDown();
            await rig.scheduler.advance(63_000);
            watcher.check();
          }
          expect(rig.engine.phase()).toBe('left');
          if (watcher.completedWith !== null) expect(watcher.completedWith).toBe(length);
        },
      ),
      { numRuns: 150 },
    );
  });
});
