/*
 * Renders the form controls and checks them as a user would meet them: titles and marks, a switch,
 * the date-time field, a select list and the phone input. The controls take their value from
 * props, and the change handlers here are mocks that feed nothing back. What is shown afterwards
 * therefore comes from the props plus the control's own state, such as being open or invalid.
 * State is mostly read from colours, so the tests compare with the palette.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installTestLocale, uninstallTestLocale } from '#/platform/locale/testing';
import { colors } from '#/theme/palette';

import { DateTimeField } from '../DateTimeField';
import { FormField } from '../FormField';
import { PhoneInput } from '../PhoneInput';
import { SelectField } from '../SelectField';
import { SwitchRow } from '../SwitchRow';
import { inEnglish } from '../testing/inEnglish';

/**
 * Flattens first because a style may be an array in which a later entry overrides an earlier one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FormField', () => {
  it('shows an erroneous required title with its mark and the spinner', async () => {
    await render(inEnglish(<FormField label="Feed" required error loading subLabel="1/3" />));
    expect(styleOf('formField.title').color).toBe(colors.danger);
    expect(screen.getByTestId('formField.required')).toHaveTextContent(' (required)');
    // The error colours the title alone; the required mark keeps the label colour.
    expect(styleOf('formField.required').color).toBe(colors.label);
    expect(screen.getByTestId('formField.loading')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
  });

  it('shows a plain title without mark or spinner', async () => {
    await render(inEnglish(<FormField label="Feed" />));
    expect(styleOf('formField.title').color).toBe(colors.text);
    expect(screen.queryByTestId('formField.required')).toBeNull();
    expect(screen.queryByTestId('formField.loading')).toBeNull();
  });
});

describe('SwitchRow', () => {
  it('reports the flipped value and keeps nothing itself', async () => {
    const onChange = jest.fn();
    await render(<SwitchRow title="Notify" description="On new posts" value={false} onChange={onChange} />);
    expect(screen.getByText('On new posts')).toBeTruthy();
    await fireEvent(screen.getByTestId('switchRow.switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The prop was never changed, so the switch must still show false. A component holding its own
    // copy would show true here.
    expect(screen.getByTestId('switchRow.switch').props.value).toBe(false);
  });
});

describe('DateTimeField', () => {
  // 14 March 2026 at 15:42:10. The seconds matter, since the datetime mode must keep them.
  const picked = new Date(2026, 2, 14, 15, 42, 10);
  // The type makes onChange compulsory and the rest optional. The spread comes after the label, so
  // a test may also replace that.
  const field = (props: Partial<Parameters<typeof DateTimeField>[0]> & { onChange: (d: Date) => void }) =>
    inEnglish(<DateTimeField label="Birthday" {...props} />);

  // The picker confirms the same moment in each row. Date and month-day must report midnight of
  // that day, while datetime must report the moment unchanged.
  it.each([
    ['date', new Date(2026, 2, 14)],
    ['month-day', new Date(2026, 2, 14)],
    ['datetime', picked],
  ] as const)('in mode %s confirms the normalised value and closes', async (mode, expected) => {
    const onChange = jest.fn();
    await render(field({ mode, onChange }));
    await act(async () => fireEvent.press(screen.getByTestId('dateTimeField')));
    // The brand border marks the open field; its return to the plain border below is the evidence
    // that the confirm closed it.
    expect(styleOf('dateTimeField.box').borderBottomColor).toBe(colors.brand);
    await act(async () => fireEvent(screen.getByTestId('dateTimeField.picker'), 'confirm', picked));
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(styleOf('dateTimeField.box').borderBottomColor).toBe(colors.inputBorder);
  });

  // A cancel acts as a reset when there is a default: the 2000 date is reported even though the
  // field holds one from 2020. Without a default the holder hears nothing.
  it.each([
    ['with a default value, which it hands on', new Date(2000, 0, 1), 1],
    ['without a default value, calling nothing', undefined, 0],
  ])('closes on cancel %s', async (_case, defaultValue, calls) => {
    const onChange = jest.fn();
    await render(field({ onChange, defaultValue, value: new Date(2020, 5, 5) }));
    await act(async () => fireEvent.press(screen.getByTestId('dateTimeField')));
    await act(async () => fireEvent(screen.getByTestId('dateTimeField.picker'), 'cancel'));
    expect(onChange).toHaveBeenCalledTimes(calls);
    if (defaultValue) expect(onChange).toHaveBeenCalledWith(defaultValue);
  });

  // The second row gives no mode and is shown as a date. A value uses the text colour, while a
  // placeholder, or the single space that fills a field with neither, uses the label colour.
  it.each([
    [{ value: new Date(2026, 2, 5), mode: 'month-day' as const }, 'March 5', colors.text],
    [{ value: new Date(2026, 2, 5) }, '5 Mar 2026', colors.text],
    [{ placeholder: 'Pick a day' }, 'Pick a day', colors.label],
    [{}, ' ', colors.label],
  ])('shows %p as %j', async (props, text, color) => {
    await render(field({ onChange: jest.fn(), ...props }));
    // Reads the child itself, so the single space of the last row is compared exactly.
    expect(screen.getByTestId('dateTimeField.value').props.children).toBe(text);
    expect(styleOf('dateTimeField.value').color).toBe(color);
  });

  it('draws an erroneous field in the danger colour', async () => {
    await render(field({ onChange: jest.fn(), error: true }));
    expect(styleOf('dateTimeField.box').borderBottomColor).toBe(colors.danger);
  });
});

describe('SelectField', () => {
  const items = [
    { id: 'sthlm', text: 'Stockholm' },
    { id: 'gbg', text: 'Göteborg' },
  ];

  it('shows the chosen item and marks it in the list; a row press chooses and closes', async () => {
    const onChange = jest.fn();
    await render(<SelectField value="gbg" onChange={onChange} items={items} placeholder="Workplace" />);
    expect(screen.getByTestId('selectField.input').props.value).toBe('Göteborg');
    await act(async () => fireEvent.press(screen.getByTestId('selectField')));
    // Exactly one check mark: the row whose id equals the value.
    expect(screen.getAllByTestId('selectField.check')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('selectField.item.sthlm')));
    // The holder gets the item's id, not its text.
    expect(onChange).toHaveBeenCalledWith('sthlm');
    expect(screen.queryByTestId('selectField.list')).toBeNull();
  });

  it('shows the placeholder for an unknown value; the back request closes without a change', async () => {
    const onChange = jest.fn();
    // No item has this id, so the placeholder takes the place of the text and no row is marked in
    // the list.
    await render(<SelectField value="none" onChange={onChange} items={items} placeholder="Workplace" />);
    expect(screen.getByTestId('selectField.input').props.value).toBe('Workplace');
    await act(async () => fireEvent.press(screen.getByTestId('selectField')));
    expect(screen.queryByTestId('selectField.check')).toBeNull();
    // React Native's Modal raises this event for the hardware back button on Android. It must
    // close the list just as a choice does, but without reporting one.
    await act(async () => fireEvent(screen.getByTestId('selectField.list'), 'requestClose'));
    expect(screen.queryByTestId('selectField.list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('PhoneInput', () => {
  // With Swedish as the device locale the input starts from country se and code 46, which the
  // expected numbers below rely on. The locale has to be in place before the render.
  beforeEach(() => installTestLocale(['sv-SE']));
  afterEach(() => uninstallTestLocale());

  // Functions rather than constants, so that each use looks up the current element after a state
  // change or rerender.
  const input = () => screen.getByTestId('phoneInput.input');
  const border = () => styleOf('phoneInput.box').borderBottomColor;

  it('completes a national number on losing the focus and marks an invalid one', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(<PhoneInput value="0701234567" onChangeText={onChangeText} />);
    await act(async () => fireEvent(input(), 'focus'));
    expect(border()).toBe(colors.active);
    await act(async () => fireEvent(input(), 'blur'));
    expect(onChangeText).toHaveBeenCalledWith('+46701234567');
    // The mock does not feed the completed number back, so the prop is still 0701234567. It draws
    // no error because a national number is valid for the chosen country.
    expect(border()).toBe(colors.inputBorder);

    // The rerender plays the holder's part by supplying a new value. Being too short, +46701 is
    // marked once it is submitted, without another focus or blur.
    await rerender(<PhoneInput value="+46701" onChangeText={onChangeText} />);
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(border()).toBe(colors.danger);
  });

  // The old code 46 must be recognised with its plus, without it, and with no digits after it. An
  // empty field simply receives the new code.
  it.each([
    ['+46701234567', '+47701234567'],
    ['46701234567', '+47701234567'],
    ['+46', '+47'],
    ['', '+47'],
  ])('moves %j to %j when Norway is chosen', async (value, moved) => {
    const onChangeText = jest.fn();
    await render(<PhoneInput value={value} onChangeText={onChangeText} />);
    await act(async () => fireEvent.press(screen.getByTestId('phoneInput.country')));
    await act(async () => fireEvent.press(screen.getByTestId('phoneInput.country.no')));
    expect(onChangeText).toHaveBeenLastCalledWith(moved);
  });

  // Hiding errors has to win twice: over the error prop at the first render and over the check
  // made on submit.
  it('never draws the danger border when errors are hidden, even when seeded invalid', async () => {
    await render(<PhoneInput value="+4670" onChangeText={jest.fn()} showErrors={false} error />);
    expect(border()).toBe(colors.inputBorder);
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(border()).toBe(colors.inputBorder);
  });

  // The danger border must be there from the first render, before any focus, blur or submit.
  it('seeds the invalid state from error', async () => {
    await render(<PhoneInput value="" onChangeText={jest.fn()} error />);
    expect(border()).toBe(colors.danger);
  });
});
