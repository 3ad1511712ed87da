/*
 * Renders the small kit widgets one by one and checks which parts they draw, which colours and
 * styles win, and how they react to input. Most cases come as tables whose rows pair props with
 * the expected result, so a new variant is usually a new row. Styles are flattened before they are
 * compared, because a rendered style may be an array. The search field cases also switch the
 * platform, since its clear area depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { CameraIcon } from '#/components/icons/glyphs';
import { colors } from '#/theme/palette';

import { drawerMenuItemBackground } from '../DrawerMenuItem';
import { IconListRow } from '../IconListRow';
import { ListRow } from '../ListRow';
import { ScreenScrollView } from '../ScreenScrollView';
import { SearchField } from '../SearchField';
import { SmallOutlineButton } from '../SmallOutlineButton';
import { inEnglish } from '../testing/inEnglish';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds drawn nodes by background colour, for parts that have no test ID. Flattening a missing
 * style gives undefined, hence the optional access.
 */
const drawnOn = (color: string) =>
  screen.container.queryAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === color);

describe('widgets', () => {
  // A gap belongs between two parts, so a row with only a middle must have neither.
  it('ListRow without onPress is disabled and draws no gaps around a lone middle', async () => {
    await render(<ListRow middle={<Text>Ann</Text>} />);
    expect(screen.getByTestId('listRow')).toBeDisabled();
    expect(screen.queryByTestId('listRow.leftGap')).toBeNull();
    expect(screen.queryByTestId('listRow.rightGap')).toBeNull();
  });

  it('ListRow with every part draws both gaps and reacts to a press', async () => {
    const onPress = jest.fn();
    await render(
      <ListRow left={<Text>L</Text>} middle={<Text>M</Text>} right={<Text>R</Text>} onPress={onPress} />,
    );
    expect(screen.getByTestId('listRow.leftGap')).toBeTruthy();
    expect(screen.getByTestId('listRow.rightGap')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('listRow'));
    expect(onPress).toHaveBeenCalled();
  });

  // A given colour wins whether or not the item is active. Only without one does the active state
  // decide, between colors.labelDimHard and colors.none.
  it.each([
    [true, undefined, colors.labelDimHard],
    [true, colors.background, colors.background],
    [false, colors.background, colors.background],
    [false, undefined, colors.none],
  ])('DrawerMenuItem active %p, colored %p has the background %s', (active, colored, background) =>
    expect(drawerMenuItemBackground(active, colored)).toBe(background),
  );

  // A given contentContainerStyle replaces the default instead of adding to it: toEqual would fail
  // if paddingBottom 30 were still there beside padding 5.
  it.each([
    [{}, { paddingBottom: 30 }],
    [{ contentContainerStyle: { padding: 5 } }, { padding: 5 }],
  ])('ScreenScrollView with %p lays its content out as %p', async (props, content) => {
    await render(<ScreenScrollView testID="scroll" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)).toEqual(content);
  });

  // In the last row the caller's style overrides the border alone, and the label stays in the
  // danger colour.
  it.each([
    [false, undefined, colors.accent, colors.accent],
    [true, undefined, colors.danger, colors.danger],
    [true, { borderColor: '#000' }, '#000', colors.danger],
  ])('SmallOutlineButton danger %p, style %p: border %s, label %s', async (danger, style, border, label) => {
    await render(<SmallOutlineButton label="Remove" danger={danger} style={style} testID="button" />);
    expect(styleOf('button').borderColor).toBe(border);
    expect(StyleSheet.flatten(screen.getByText('Remove').props.style).color).toBe(label);
  });

  it('IconListRow draws children and text without an icon, and iconProps replace the icon background', async () => {
    const { rerender } = await render(
      <IconListRow text="Calendar">
        <Text>child</Text>
      </IconListRow>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // No icon means no icon background, so nothing may be drawn in the accent colour. This also
    // gives the later check for that colour a known starting point.
    expect(drawnOn(colors.accent)).toHaveLength(0);
    await rerender(
      <IconListRow text="Calendar" icon={CameraIcon} iconProps={{ backgroundColor: '#abcdef' }} />,
    );
    expect(drawnOn('#abcdef').length).toBeGreaterThan(0);
    // The accent colour must be absent too, otherwise the given background would merely have been
    // added next to the default one.
    expect(drawnOn(colors.accent)).toHaveLength(0);
  });
});

describe('SearchField', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ])('on %s shows a clear area while there is text: %p', async (os, clearable) => {
    // Set before rendering, so that the field sees the row's platform from its first pass.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onChangeText = jest.fn();
    await render(inEnglish(<SearchField onChangeText={onChangeText} />));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.queryByTestId('searchField.clear')).toBeNull();
    // The field gets no value from outside, so the text typed here is kept by the field itself and
    // only reported through onChangeText.
    await act(async () => fireEvent.changeText(screen.getByTestId('searchField.input'), 'ann'));
    expect(onChangeText).toHaveBeenLastCalledWith('ann');
    // Comparing presence with the row's flag lets one line require the area on Android and forbid
    // it on iOS.
    expect(screen.queryByTestId('searchField.clear') !== null).toBe(clearable);
    // Without a clear area the steps below have nothing to press, and getByTestId would throw.
    if (!clearable) return;
    await act(async () => fireEvent.press(screen.getByTestId('searchField.clear')));
    // Clearing must do two things: tell the caller about the empty text and empty the field's own
    // value. With no text left the clear area goes away again.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('searchField.clear')).toBeNull();
    expect(screen.getByTestId('searchField.input').props.value).toBe('');
  });
});
