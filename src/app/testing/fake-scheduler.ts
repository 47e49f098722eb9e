import { Scheduler, TimerHandle } from '../quiz/scheduler';

interface FakeTimer {
  id: number;
  due: number;
  period: number | null;
  run: () => void;
  cancelled: boolean;
}

/** Lets the promise continuations that a timer set off run before the next timer fires. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await Promise.resolve();
}

/** A scheduler on a virtual clock: nothing fires until `advance` moves time on. */
export class FakeScheduler implements Scheduler {
  now = 0;
  /** Called after each timer has fired and its continuations have run, e.g. to check invariants. */
  afterEachTimer: (() => void) | null = null;
  private nextId = 0;
  private timers: FakeTimer[] = [];

  every(ms: number, tick: () => void): TimerHandle {
    return this.add(ms, ms, tick);
  }

  after(ms: number, done: () => void): TimerHandle {
    return this.add(ms, null, done);
  }

  /** Repeating timers still running. */
  get repeating(): number {
    return this.timers.filter((t) => t.period !== null).length;
  }

  /** Timers of either kind still to fire. */
  get pending(): number {
    return this.timers.length;
  }

  /** Moves the clock on by `ms`, firing every timer that falls due in order, each followed by its continuations. */
  async advance(ms: number): Promise<void> {
    const target = this.now + ms;
    await settle();
    for (;;) {
      const next = this.timers
        .filter((t) => t.due <= target)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.now = next.due;
      if (next.period === null) this.remove(next);
      else next.due += next.period;
      next.run();
      await settle();
      this.afterEachTimer?.();
    }
    this.now = target;
  }

  private add(ms: number, period: number | null, run: () => void): TimerHandle {
    const timer: FakeTimer = {
      id: this.nextId++,
      due: this.now + ms,
      period,
      run,
      cancelled: false,
    };
    this.timers.push(timer);
    return { cancel: () => this.remove(timer) };
  }

  private remove(timer: FakeTimer): void {
    timer.cancelled = true;
    this.timers = this.timers.filter((t) => t !== timer);
  }
}

/** A random source that hands out the given numbers in order and fails loudly when they run out. */
export function sequenceRandom(values: readonly number[]): () => number {
  let next = 0;
  return () => {
    if (next >= values.length)
      throw new Error(`sequenceRandom: only ${values.length} values were given`);
    return values[next++];
  };
}

/** The value u for which floor(u × n) + 1 draws k from 1 to n. */
export function drawing(k: number, n: number): number {
  return (k - 0.5) / n;
}
