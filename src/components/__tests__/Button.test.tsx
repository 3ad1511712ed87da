/*
 * Renders the button with a label, a test id and a mock handler, then checks colours, presses and
 * the order of styles. Expected colours are written out as literals, so a change in the palette
 * shows up here.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Button } from '../Button';

/**
 * The case's props are spread last and can replace the defaults above.
 */
async function draw(props: Partial<Parameters<typeof Button>[0]>) {
  const onPress = jest.fn();
  await render(<Button text="Save" testID="form.save" onPress={onPress} {...props} />);
  return { onPress };
}

describe('Button', () => {
  // Disabling adds 80 to the border colour only; the label colour is the same as when enabled.
  it.each([
    ['plain', {}, '#5caed9', '#5caed9'],
    ['danger', { danger: true }, '#d96060', '#d96060'],
    ['transparent', { transparent: true }, 'transparent', '#5caed9'],
    ['disabled', { enabled: false }, '#5caed980', '#5caed9'],
    ['disabled danger', { enabled: false, danger: true }, '#d9606080', '#d96060'],
  ])('%s: border and label colours', async (_, props, border, label) => {
    await draw(props);
    // The role sits on the Pressable, while the border belongs to the frame one level up.
    expect(screen.getByRole('button').parent).toHaveStyle({
      borderColor: border,
      borderWidth: 1,
      borderRadius: 6,
    });
    expect(screen.getByText('Save')).toHaveStyle({ color: label, fontSize: 16, fontWeight: '600' });
  });

  it('ignores presses while disabled', async () => {
    const { onPress } = await draw({ enabled: false });
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // One press gives one call while enabled and none while disabled, with the spinner showing in
  // both cases.
  it.each([
    ['enabled', true, 1],
    ['disabled', false, 0],
  ])('loading and %s: a spinner in the border colour; presses follow enabled', async (_, enabled, calls) => {
    const { onPress } = await draw({ loading: true, danger: true, enabled });
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    expect(screen.getByTestId('form.save.spinner')).toHaveProp('color', enabled ? '#d96060' : '#d9606080');
    await userEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it("applies the caller's style after its own", async () => {
    // The red replaces the button's own border colour, and the margin is added to the frame.
    await draw({ style: { borderColor: 'red', margin: 8 } });
    expect(screen.getByRole('button').parent).toHaveStyle({ borderColor: 'red', margin: 8 });
  });
});
