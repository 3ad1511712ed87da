/*
 * Measures to the millisecond how long the busy flag stays on for different sets of runs. A helper
 * walks a fake clock forward, starts each run at its time and notes the last moment the flag was
 * on. Math.random is fixed there, so the minimum time is known in advance. The remaining test
 * covers what the caller of the run function gets back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { minimumBusyMs, useBusy } from '../useBusy';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts Math.random back after busyUntil has fixed it.
  jest.restoreAllMocks();
});

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

interface Run {
  start: number;
  duration: number;
  fails?: boolean;
}

/** Starts the runs at their times and reports when `busy` last turned false. */
async function busyUntil(runs: Run[], random: number, horizon = 6000): Promise<number> {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  const { result } = await renderHook(() => useBusy());
  const outcomes: Promise<unknown>[] = [];
  // Stays -1 if the flag never turns on, which no expected time can match.
  let end = -1;
  for (let time = 0; time <= horizon; time += 1) {
    for (const run of runs.filter((r) => r.start === time)) {
      const work = () =>
        new Promise<void>((resolve, reject) =>
          setTimeout(() => (run.fails ? reject(new Error('failed')) : resolve()), run.duration),
        );
      // A failure is turned into its message at once, so a failing run leaves no unhandled
      // rejection and the Promise.all below still resolves.
      await act(async () => void outcomes.push(result.current[1](work).catch((e: Error) => e.message)));
    }
    // Busy at 499 but not at 500 gives 500. Later busy spells overwrite earlier ones, so a gap
    // between runs doesn't end the measurement.
    if (result.current[0]) end = time + 1;
    await advance(1);
  }
  await Promise.all(outcomes);
  return end;
}

describe('useBusy', () => {
  it.each([
    [0, 500],
    [0.5, 750],
    [0.999, 999.5],
  ])('minimum time for random %p is %p ms', (random, ms) => expect(minimumBusyMs(random)).toBe(ms));

  // A minimum time starts only when nothing is pending and none is running. The run joining at
  // 1000 finds the first still pending, so busy ends at 1000 + 1500 = 2500. After a pause, the run
  // at 1000 starts a new minimum and ends at 1000 + 500 = 1500, though its work takes 100.
  it.each<[string, Run[], number, number]>([
    ['a short run keeps the minimum time', [{ start: 0, duration: 100 }], 0, 500],
    ['a short run with the longest minimum', [{ start: 0, duration: 100 }], 0.99, 995],
    ['a long run keeps busy for its length', [{ start: 0, duration: 3000 }], 0, 3000],
    [
      'overlapping runs keep busy until both end',
      [
        { start: 0, duration: 300 },
        { start: 200, duration: 600 },
      ],
      0,
      800,
    ],
    [
      'a run joining after the minimum time ends busy with the last run',
      [
        { start: 0, duration: 2000 },
        { start: 1000, duration: 1500 },
      ],
      0,
      2500,
    ],
    ['a failing run ends busy like a successful one', [{ start: 0, duration: 100, fails: true }], 0, 500],
    [
      'a run after busy has ended starts a new minimum time',
      [
        { start: 0, duration: 100 },
        { start: 1000, duration: 100 },
      ],
      0,
      1500,
    ],
  ])('%s', async (_case, runs, random, end) => {
    // The horizon of 3500 ms lies beyond the latest expected end, 3000.
    expect(await busyUntil(runs, random, 3500)).toBe(end);
  });

  it('hands the work its own failure and keeps one run function', async () => {
    const { result, rerender } = await renderHook(() => useBusy());
    const run = result.current[1];
    await rerender({});
    expect(result.current[1]).toBe(run);
    let failure: unknown;
    await act(async () => {
      // The hook cleans up in a finally block without catching, so the rejection reaches the
      // caller, who has to handle it.
      await run(() => Promise.reject(new Error('refused'))).catch((error: unknown) => (failure = error));
    });
    expect(failure).toEqual(new Error('refused'));
  });
});
