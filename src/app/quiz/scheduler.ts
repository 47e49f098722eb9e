/** A repeating timer or a one-shot wait that can be called off. */
export interface TimerHandle {
  cancel(): void;
}

/** The engine's clock: the one-second countdown and its one-shot waits. */
export interface Scheduler {
  every(ms: number, tick: () => void): TimerHandle;
  after(ms: number, done: () => void): TimerHandle;
}

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** The real clock of the running app. */
export const browserScheduler: Scheduler = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return { cancel: () => clearInterval(id) };
  },
  after(ms, done) {
    const id = setTimeout(done, ms);
    return { cancel: () => clearTimeout(id) };
  },
};

/** A draw from 1 to n, each equally likely; a source that strays to 1 or beyond still yields n at most. */
export function drawFrom(n: number, random: RandomSource): number {
  return Math.min(n, Math.floor(random() * n) + 1);
}
