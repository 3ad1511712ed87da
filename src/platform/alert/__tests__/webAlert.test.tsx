import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost.web';
import { showAlert } from '../showAlert.web';

describe('alerts on the web build', () => {
  it('draws the alert with its buttons and runs the pressed one once it has closed', async () => {
    const remove = jest.fn();
    const keep = jest.fn();
    await render(<AlertHost dismissText="OK" />);
    await act(async () =>
      showAlert('Delete article', 'Are you sure you want to delete Opening?', [
        { text: 'Cancel', style: 'cancel', onPress: keep },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]),
    );
    expect(screen.getByText('Are you sure you want to delete Opening?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(keep).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('shows alerts one after the other; one without buttons offers the dismiss button it is given', async () => {
    await render(<AlertHost dismissText="Stäng" />);
    await act(async () => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
    await fireEvent.press(screen.getByText('Stäng'));
    expect(screen.getByText('Second')).toBeTruthy();
    await fireEvent.press(screen.getByText('Stäng'));
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
