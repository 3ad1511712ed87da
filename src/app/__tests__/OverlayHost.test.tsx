import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Toast } from '#/components/kit/Toast';

import { OverlayHost, useOverlay } from '../OverlayHost';

/** A screen that puts a view above everything and takes it away again. */
function Screen() {
  const show = useOverlay();
  const [remove, setRemove] = useState<(() => void) | null>(null);
  return (
    <>
      <Pressable onPress={() => setRemove(() => show(<Text>above</Text>))}>
        <Text>show</Text>
      </Pressable>
      <Pressable onPress={() => remove?.()}>
        <Text>hide</Text>
      </Pressable>
      <Pressable onPress={() => Toast.show('Saved')}>
        <Text>toast</Text>
      </Pressable>
    </>
  );
}

describe('OverlayHost', () => {
  it('places views above the screens until they are removed, and shows toasts', async () => {
    await render(
      <OverlayHost>
        <Screen />
      </OverlayHost>,
    );
    await userEvent.press(screen.getByText('show'));
    expect(screen.getByText('above')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('hide'));
    expect(screen.queryByText('above')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByText('toast'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
