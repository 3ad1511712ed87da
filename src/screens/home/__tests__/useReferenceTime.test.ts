/*
 * Runs the hook on a fake clock to show that its time holds for 59,999 ms and changes at 60,000
 * ms, also across midnight.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReferenceTime } from '../useReferenceTime';

// Puts the real clock back so the fake one does not reach the next test.
afterEach(() => jest.useRealTimers());

it.each([
  ['within the day', new Date(2030, 4, 10, 12, 0, 0), new Date(2030, 4, 10, 12, 1, 0)],
  ['past midnight', new Date(2030, 4, 10, 23, 59, 30), new Date(2030, 4, 11, 0, 0, 30)],
])('moves on each minute %s', async (_, mounted, minuteLater) => {
  // Must precede the render, because the hook reads the clock and starts its interval on mounting.
  jest.useFakeTimers({ now: mounted });
  const { result } = await renderHook(() => useReferenceTime());
  expect(result.current).toEqual(mounted);
  await act(async () => {
    jest.advanceTimersByTime(59_999);
  });
  expect(result.current).toEqual(mounted);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(result.current).toEqual(minuteLater);
});
