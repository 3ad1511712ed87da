import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Toast } from '#/components/kit/Toast';

import { OverlayHost } from '../OverlayHost';

describe('OverlayHost', () => {
  it('shows toasts above the screens', async () => {
    await render(
      <OverlayHost>
        <Pressable onPress={() => Toast.show('Saved')}>
          <Text>toast</Text>
        </Pressable>
      </OverlayHost>,
    );
    await userEvent.press(screen.getByText('toast'));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
