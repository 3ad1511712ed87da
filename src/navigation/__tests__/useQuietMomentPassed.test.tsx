import { act, renderHook } from '@testing-library/react-native';

import { quietMoments } from '#/testing/quietMoments';

import { useQuietMomentPassed } from '../useQuietMomentPassed';

describe('useQuietMomentPassed', () => {
  let moments: ReturnType<typeof quietMoments>;
  beforeEach(() => {
    moments = quietMoments();
  });
  afterEach(() => moments.remove());

  it('holds from the first quiet moment after the first draw, or at once when asked', async () => {
    const { result, rerender } = await renderHook(({ now }: { now: boolean }) => useQuietMomentPassed(now), {
      initialProps: { now: false },
    });
    expect(result.current).toBe(false);
    await rerender({ now: true });
    expect(result.current).toBe(true);
    await rerender({ now: false });
    expect(result.current).toBe(false);
    await act(() => moments.pass());
    expect(result.current).toBe(true);
    expect(moments.waiting()).toBe(0);
  });

  it('stops waiting when the component goes', async () => {
    const { unmount } = await renderHook(() => useQuietMomentPassed());
    expect(moments.waiting()).toBe(1);
    await unmount();
    expect(moments.waiting()).toBe(0);
  });
});
