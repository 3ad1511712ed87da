import { act, renderHook } from '@testing-library/react-native';

import { useTimedValue } from '../useTimedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const runAnimations = () => act(async () => void jest.advanceTimersByTime(1000));

/** Mounts the hook at `start` and records every move that settles. */
async function follow(start: number) {
  const settled: [boolean, number][] = [];
  const view = await renderHook(
    ({ target }: { target: number }) =>
      useTimedValue(target, { duration: 100, onSettled: (...s) => settled.push(s) }),
    { initialProps: { target: start } },
  );
  return { ...view, settled };
}

describe('useTimedValue', () => {
  it('starts at its target and runs no move at mount', async () => {
    const { result, settled } = await follow(1);
    await runAnimations();
    expect(settled).toEqual([]);
    expect(JSON.stringify(result.current)).toBe('1');
  });

  it.each([
    ['from 0 to 1', 0, 1],
    ['from 1 to 0.5', 1, 0.5],
  ])('moves to each later target and says when it got there (%s)', async (_, start, target) => {
    const { rerender, settled } = await follow(start);
    await rerender({ target });
    await runAnimations();
    expect(settled).toEqual([[true, target]]);
  });

  it('does not move again when rendered with the target it has', async () => {
    const { rerender, settled } = await follow(0);
    await rerender({ target: 1 });
    await runAnimations();
    await rerender({ target: 1 });
    await runAnimations();
    expect(settled).toEqual([[true, 1]]);
  });
});
