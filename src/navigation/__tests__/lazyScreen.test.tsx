import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { InternationalizationProvider } from '#/i18n';

import { lazyScreen } from '../lazyScreen';

/** A screen with state of its own, to show whether it was kept or drawn afresh. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>
        {label} {count}
      </Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('loads the code once for every use and preload, and draws the screen with its properties', async () => {
    const load = jest.fn(async () => Counter);
    const Screen = lazyScreen(load);
    await render(<Screen label="first" />);
    expect(await screen.findByText('first 0')).toBeTruthy();
    await expect(Screen.preload()).resolves.toBe(Counter);
    await render(<Screen label="again" />);
    // Already loaded: drawn without a blank frame in between.
    expect(screen.getByText('again 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen and its state when loading ends while it is shown', async () => {
    let finish: (screen: typeof Counter) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Counter>((resolve) => (finish = resolve)));
    const view = await render(<Screen label="kept" />);
    expect(screen.queryByText(/kept/)).toBeNull();
    finish(Counter);
    await screen.findByText('kept 0');
    await fireEvent.press(screen.getByText('kept 0'));
    await view.rerender(<Screen label="kept" />);
    expect(screen.getByText('kept 1')).toBeTruthy();
  });

  it('tries a failed load again on the next use', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await render(<Screen label="retried" />);
    expect(await screen.findByText('retried 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says so when the code cannot be fetched, and draws the screen once fetching it again works', async () => {
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);
    const failure = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <InternationalizationProvider>
        <Screen label="after retry" />
      </InternationalizationProvider>,
    );
    expect(await screen.findByText('Could not connect to Kelvora.')).toBeTruthy();
    expect(failure).toHaveBeenCalledWith('Loading a part of the app failed', expect.any(Error));
    failure.mockRestore();
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('after retry 0')).toBeTruthy();
    expect(screen.queryByText('Could not connect to Kelvora.')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
