import { AnswerOption } from '../models';
import { RandomSource, drawFrom } from './scheduler';

/** "50-50": the first two wrong slots in slot order go, whether or not they were still enabled. */
export function takeOutTwoWrong(slots: readonly AnswerOption[]): AnswerOption[] {
  let taken = 0;
  return slots.map((slot) => {
    if (slot.mode !== 0 || taken === 2) return slot;
    taken++;
    return { ...slot, enabled: false };
  });
}

/** The right answer's share in slot B or C: a draw lifted by the largest step that still leaves votes over. */
function rightShare(remaining: number, draw: (n: number) => number): number {
  const d = draw(remaining);
  for (const lift of [40, 30, 20, 10]) {
    if (d + lift < remaining) return d + lift;
  }
  return d;
}

/**
 * The opinion poll's four vote shares, A to D, drawn through `draw(n)` (a whole number from 1 to n).
 * They always sum to 100; slot D takes what is left, so the lean toward the right answer depends on its slot.
 */
export function voteShares(modes: readonly number[], draw: (n: number) => number): number[] {
  const shares: number[] = [];
  let given = 0;
  for (let slot = 0; slot < 4; slot++) {
    const remaining = 100 - given;
    let share: number;
    if (slot === 0) share = draw(25) + (modes[0] === 1 ? 40 : 0);
    else if (slot === 3) share = remaining;
    else if (remaining === 0) share = 0;
    else if (modes[slot] === 1) share = rightShare(remaining, draw);
    else share = draw(remaining - Math.floor(remaining / 2));
    shares.push(share);
    given += share;
  }
  return shares;
}

/** The poll's vote shares for a question's four slots; only `mode` counts, slots taken out still get votes. */
export function generateRandomData(
  slots: readonly AnswerOption[],
  random: RandomSource = Math.random,
): number[] {
  return voteShares(
    slots.map((slot) => slot.mode),
    (n) => drawFrom(n, random),
  );
}
