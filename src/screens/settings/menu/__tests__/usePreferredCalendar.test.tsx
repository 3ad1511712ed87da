/*
 * Checks what the hook reads from the key-value store on mount and what it writes back on a
 * choice. Both happen asynchronously, so each test lets pending work settle before it looks.
 */
import { act, renderHook } from '@testing-library/react-native';

import { keyValueStore } from '#/platform/keyValueStore';
import { quiet } from '#/testing/until';

import { preferredCalendarIdStorageKey, usePreferredCalendar } from '../usePreferredCalendar';

// The store outlives a single test, so a stored choice would otherwise leak into the next one.
afterEach(() => keyValueStore.removeItem(preferredCalendarIdStorageKey));

describe('usePreferredCalendar', () => {
  it.each([
    ['nothing stored', null, ''],
    ['an empty text', '', ''],
    ['a stored calendar', 'iCloudWork', 'iCloudWork'],
  ])('%s', async (_, value, expected) => {
    // Null stands for leaving the key unset, which is a different case from storing an empty text.
    if (value !== null) await keyValueStore.setItem(preferredCalendarIdStorageKey, value);
    const { result } = await renderHook(() => usePreferredCalendar());
    await quiet();
    expect(result.current[0]).toBe(expected);
  });

  it('a choice is selected at once and stored for the next time', async () => {
    const { result } = await renderHook(() => usePreferredCalendar());
    await quiet();
    await act(async () => result.current[1]('GoogleHome'));
    expect(result.current[0]).toBe('GoogleHome');
    await quiet();
    expect(await keyValueStore.getItem(preferredCalendarIdStorageKey)).toBe('GoogleHome');
  });
});
