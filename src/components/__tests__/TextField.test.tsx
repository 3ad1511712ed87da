/*
 * Covers the text field first, then the parts that depend on the platform: the app's text element
 * and the keyboard container. The field is checked through its outer box, which carries the
 * underline, and through the input inside it. The platform tests overwrite Platform.OS and put it
 * back after each case.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Pressable, View } from 'react-native';

import { AppText } from '../AppText';
import { KeyboardAvoidingContainer, keyboardBehavior } from '../KeyboardAvoidingContainer';
import { TextField } from '../TextField';

/**
 * A function and not a value, so each call looks the element up afresh after a render or an event.
 */
const box = () => screen.getByTestId('form.name.box');

describe('TextField', () => {
  // The last row pins the order: with both flags set, the error colour wins on the underline and
  // the label.
  it.each([
    ['idle', false, false, '#d1d1d1', '#828282'],
    ['focused', false, true, '#4b9fcc', '#4b9fcc'],
    ['wrong', true, false, '#d96060', '#d96060'],
    ['wrong while focused', true, true, '#d96060', '#d96060'],
  ])('%s: underline and label colours', async (_, error, focus, underline, label) => {
    await render(<TextField testID="form.name" label="Name" error={error} />);
    // Focus lives in the component's state, so it has to come from an event; no prop sets it.
    if (focus) await fireEvent(screen.getByTestId('form.name'), 'focus');
    expect(box()).toHaveStyle({ borderBottomColor: underline, borderBottomWidth: 1 });
    expect(screen.getByText('Name')).toHaveStyle({ color: label, fontSize: 11, fontWeight: '600' });
  });

  it('clears the focus colour before calling onBlur', async () => {
    const onBlur = jest.fn();
    await render(<TextField testID="form.name" label="Name" onBlur={onBlur} />);
    const input = screen.getByTestId('form.name');
    // Typing through userEvent focuses the input, enters the text and blurs it again, so a single
    // call covers the whole round.
    await userEvent.type(input, 'Ada');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box()).toHaveStyle({ borderBottomColor: '#d1d1d1' });
  });

  it('keeps an empty label line when it has no label', async () => {
    await render(<TextField testID="form.name" />);
    // The label is the first child of the box and is drawn even when empty, so the field keeps its
    // height with or without one.
    expect(box().children[0]).toHaveTextContent('');
  });

  it('when not editable takes no touches, so a touchable around it gets the press', async () => {
    const onPress = jest.fn();
    // The field sits inside a touchable, the way a select uses it: it shows a value and a dropdown
    // icon but must not take the press itself.
    await render(
      <Pressable onPress={onPress} testID="select">
        <TextField testID="form.name" editable={false} dropdown value="Malmö" />
      </Pressable>,
    );
    expect(screen.getByTestId('form.name.dropdown')).toHaveStyle({
      width: 16,
      height: 16,
      backgroundColor: '#4b9fcc',
    });
    expect(box()).toHaveProp('pointerEvents', 'none');
    expect(screen.getByTestId('form.name')).toHaveProp('editable', false);
    await userEvent.press(screen.getByTestId('select'));
    expect(onPress).toHaveBeenCalled();
  });

  it('passes other input properties on', async () => {
    const onChangeText = jest.fn();
    await render(<TextField testID="form.name" placeholder="First name" onChangeText={onChangeText} />);
    await userEvent.type(screen.getByPlaceholderText('First name'), 'Bo');
    // Each typed letter reports the text so far, 'B' and then 'Bo', so only the last call holds
    // the whole word.
    expect(onChangeText).toHaveBeenLastCalledWith('Bo');
  });
});

describe('platform defaults', () => {
  // Read once before any test changes it; without the restore below, the last case's platform
  // would leak into the next.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // On Android the caller's red replaces the default colour while the font stays.
  it.each([
    ['android', undefined, { fontFamily: 'Roboto', color: '#222' }],
    ['android', { color: 'red' }, { fontFamily: 'Roboto', color: 'red' }],
    ['ios', undefined, {}],
  ] as const)('AppText on %s with style %o', async (os, style, expected) => {
    Platform.OS = os;
    await render(<AppText style={style}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle(expected);
    // An empty expected style matches anything, so the iOS case needs this check to show that the
    // Android font is absent.
    if (os === 'ios') expect(screen.getByText('Hello')).not.toHaveStyle({ fontFamily: 'Roboto' });
  });

  // A given behaviour counts only on iOS; on Android even 'position' gives null, which makes the
  // container a plain view.
  it.each([
    ['ios', undefined, 'padding'],
    ['ios', 'position', 'position'],
    ['android', 'position', null],
    ['android', undefined, null],
  ] as const)('keyboard behaviour on %s given %p is %p', (os, behavior, expected) => {
    expect(keyboardBehavior(os, behavior)).toBe(expected);
  });

  it.each(['ios', 'android'] as const)('KeyboardAvoidingContainer on %s fills its space', async (os) => {
    Platform.OS = os;
    await render(
      <KeyboardAvoidingContainer testID="form" style={{ margin: 4 }}>
        <View />
      </KeyboardAvoidingContainer>,
    );
    // Both branches must fill the space and still take the caller's margin, whichever element is
    // drawn.
    expect(screen.getByTestId('form')).toHaveStyle({ flex: 1, margin: 4 });
  });
});
