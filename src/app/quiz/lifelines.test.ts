import { AnswerOption } from '../models';
import { drawing, sequenceRandom } from '../testing/fake-scheduler';
import { generateRandomData, takeOutTwoWrong, voteShares } from './lifelines';

const modesWithRightIn = (slot: number) => [1, 2, 3, 4].map((id) => (id === slot ? 1 : 0));

const slotsWithRightIn = (slot: number): AnswerOption[] =>
  modesWithRightIn(slot).map((mode, i) => ({ id: i + 1, mode, answer: `a${i}`, enabled: true }));

interface Outcome {
  shares: number[];
  /** The votes left when each share was drawn. */
  remaining: number[];
}

/** Every sequence of draws the poll can make: each draw from 1 to n branches n ways. */
function everyPoll(modes: number[]): Outcome[] {
  const outcomes: Outcome[] = [];
  const explore = (prefix: number[]) => {
    let used = 0;
    let branch = 0;
    const draw = (n: number) => {
      if (used < prefix.length) return prefix[used++];
      branch = n;
      throw branch;
    };
    try {
      const shares = voteShares(modes, draw);
      const remaining = shares.map((_, i) => 100 - shares.slice(0, i).reduce((a, b) => a + b, 0));
      outcomes.push({ shares, remaining });
    } catch (thrown) {
      if (thrown !== branch) throw thrown;
      for (let k = 1; k <= branch; k++) explore([...prefix, k]);
    }
  };
  explore([]);
  return outcomes;
}

describe('generateRandomData', () => {
  const ranges: [number, [number, number][]][] = [
    [
      1,
      [
        [41, 65],
        [1, 30],
        [1, 29],
        [8, 57],
      ],
    ],
    [
      2,
      [
        [1, 25],
        [41, 99],
        [0, 29],
        [0, 57],
      ],
    ],
    [
      3,
      [
        [1, 25],
        [1, 50],
        [27, 98],
        [0, 57],
      ],
    ],
    [
      4,
      [
        [1, 25],
        [1, 50],
        [1, 49],
        [18, 97],
      ],
    ],
  ];

  it.each(ranges)(
    'with the right answer in slot %s: every draw sequence sums to 100, never over what remains, over exactly the ranges',
    (slot, expected) => {
      const outcomes = everyPoll(modesWithRightIn(slot));
      const faulty = outcomes.filter(
        ({ shares, remaining }) =>
          shares.reduce((a, b) => a + b, 0) !== 100 ||
          shares.some((share, i) => !Number.isInteger(share) || share < 0 || share > remaining[i]),
      );
      expect(faulty).toEqual([]);
      expected.forEach(([low, high], i) => {
        const seen = new Set(outcomes.map((o) => o.shares[i]));
        const range = Array.from({ length: high - low + 1 }, (_, k) => low + k);
        // Exactly the values of the range occur, each of them at least once.
        expect([...seen].sort((a, b) => a - b)).toEqual(range);
      });
    },
  );

  it('reproduces the worked example: right answer in B, draws 10, 30 and 4 give 10, 70, 4, 16', () => {
    const random = sequenceRandom([drawing(10, 25), drawing(30, 90), drawing(4, 10)]);
    expect(generateRandomData(slotsWithRightIn(2), random)).toEqual([10, 70, 4, 16]);
  });

  it.each([
    [0, 1],
    [0.999999, 25],
  ])('maps u = %s to a first draw of %s (1 to 25)', (u, draw) => {
    const shares = generateRandomData(slotsWithRightIn(4), sequenceRandom([u, 0, 0]));
    expect(shares[0]).toBe(draw);
  });

  it('ignores `enabled`: slots taken out by "50-50" still get votes', () => {
    const slots = takeOutTwoWrong(slotsWithRightIn(1));
    const shares = generateRandomData(slots, sequenceRandom([0.5, 0.5, 0.5]));
    expect(shares).toEqual(
      generateRandomData(slotsWithRightIn(1), sequenceRandom([0.5, 0.5, 0.5])),
    );
    expect(shares[1]).toBeGreaterThan(0);
  });
});

describe('takeOutTwoWrong', () => {
  it('leaves the records it does not take out as they were, and the input unchanged', () => {
    const slots = slotsWithRightIn(2);
    const after = takeOutTwoWrong(slots);
    expect(after.map((s) => s.enabled)).toEqual([false, true, false, true]);
    expect(after[1]).toBe(slots[1]);
    expect(slots.every((s) => s.enabled)).toBe(true);
  });
});
