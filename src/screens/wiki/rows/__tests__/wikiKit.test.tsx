/*
 * Checks the building blocks of the wiki lists one by one: text cutting, emoji pictures, sheets,
 * rows, chips and toasts. Each component is rendered alone with mock handlers, without a backend
 * or navigation. Since no real layout takes place, sizes and cuts are checked through the props
 * and flattened styles, and behaviour through which handler ran and how often.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOAST_FADE_MS } from '#/components/kit/ToastBubble';
import { ToastHost } from '#/components/kit/ToastHost';
import { colors } from '#/theme/palette';

import { BottomModal } from '../BottomModal';
import { emojiPieces } from '../emojiPieces';
import { EmojiText } from '../EmojiText';
import { ModalHeader } from '../ModalHeader';
import { OptionsSheet } from '../OptionsSheet';
import { truncate } from '../truncate';
import { EditIcon } from '../wikiIcons';
import { WikiListRow } from '../WikiListRow';
import { WikiTagChip } from '../WikiTagChip';
import { showErrorToast, showSuccessToast } from '../wikiToasts';

describe('truncate', () => {
  // The limit is ten characters before the dots: ten stay as they are, while eleven become the
  // first ten plus "...".
  it.each([
    ['', ''],
    ['0123456789', '0123456789'],
    ['01234567890', '0123456789...'],
    ['Introduction to the wiki', 'Introducti...'],
  ])('%j becomes %j', (text, cut) => expect(truncate(text)).toBe(cut));
});

describe('emoji pictures', () => {
  it.each([
    ['📂', [{ emoji: '📂', codePoint: '1f4c2' }]],
    ['x\u00aey', [{ text: 'x' }, { emoji: '\u00ae', codePoint: 'ae' }, { text: 'y' }]],
    [
      '\u2122 and ©',
      [{ emoji: '\u2122', codePoint: '2122' }, { text: ' and ' }, { emoji: '©', codePoint: 'a9' }],
    ],
    // A variation selector lies outside the pattern and stays in the text.
    ['✏️', [{ emoji: '✏', codePoint: '270f' }, { text: '\ufe0f' }]],
    ['plain', [{ text: 'plain' }]],
  ])('%j is cut into %j', (text, pieces) => expect(emojiPieces(text)).toEqual(pieces));

  it('draws each emoji as an 18 by 18 picture of the service', async () => {
    await render(<EmojiText text="📂" />);
    const picture = screen.getByTestId('emoji');
    // Only the end of the address is matched, so the test holds the size folder and the code point
    // but not the host.
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/\/2\/72x72\/1f4c2\.png$/) });
    expect(StyleSheet.flatten(picture.props.style)).toEqual(
      expect.objectContaining({ width: 18, height: 18 }),
    );
  });
});

describe('sheets', () => {
  // The sheet is rendered without a parent that would unmount it, so it could only disappear by
  // its own doing. The close handler must still be untouched after the option ran.
  it('an options sheet stays after a tap on an option; the backdrop asks to close', async () => {
    const close = jest.fn();
    const edit = jest.fn();
    await render(
      <OptionsSheet
        title="Kitchen"
        options={[{ text: 'Edit', Icon: EditIcon, onPress: edit }]}
        onRequestClose={close}
      />,
    );
    await fireEvent.press(screen.getByText('Edit'));
    expect(edit).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('wiki.options')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wiki.options.backdrop'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a full-height sheet has no backdrop, and its header close icon asks to close', async () => {
    const close = jest.fn();
    await render(
      <BottomModal onRequestClose={close} fullHeight testID="sheet">
        <ModalHeader title="Move" />
      </BottomModal>,
    );
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('sheet.backdrop')).toBeNull();
    await fireEvent.press(screen.getByTestId('wiki.modalHeader.close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of calls expected after one press, so a disabled action must be
  // dimmed and also ignore the press.
  it.each([
    [false, 1, 1],
    [true, 0.4, 0],
  ])(
    'a header action with actionDisabled %p is drawn at opacity %p and runs %p times',
    async (disabled, opacity, runs) => {
      const action = jest.fn();
      await render(
        <ModalHeader title="New category" actionText="Create" onAction={action} actionDisabled={disabled} />,
      );
      const button = screen.getByTestId('wiki.modalHeader.action');
      // A style without an opacity counts as fully opaque, hence the fallback to 1.
      expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
      await fireEvent.press(screen.getByText('Create'));
      expect(action).toHaveBeenCalledTimes(runs);
    },
  );
});

describe('rows and chips', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a list row with noContextMenu %p has an options button: %p', async (noContextMenu, hasButton) => {
    const options = jest.fn();
    await render(
      <WikiListRow
        text="A very long article title that does not fit into the row"
        icon="📄"
        onPress={() => {}}
        onContextMenuPress={options}
        noContextMenu={noContextMenu}
      />,
    );
    const title = screen.getByText('A very long article title that does not fit into the row');
    // The full text stays in the tree even when the screen would cut it, so the limits are read
    // from the props.
    expect(title.props.numberOfLines).toBe(1);
    expect(StyleSheet.flatten(title.props.style).maxWidth).toBe(220);
    // No testID is passed, so the button's name comes from the row's default, "wiki.row".
    expect(!!screen.queryByTestId('wiki.row.options')).toBe(hasButton);
    if (hasButton) {
      await fireEvent.press(screen.getByTestId('wiki.row.options'));
      expect(options).toHaveBeenCalledTimes(1);
    }
  });

  it('a tag chip passes its name to onPress', async () => {
    const press = jest.fn();
    await render(<WikiTagChip name="HR" onPress={press} />);
    await fireEvent.press(screen.getByText('HR'));
    expect(press).toHaveBeenCalledWith('HR');
  });
});

describe('wiki toasts', () => {
  it.each([
    ['success', showSuccessToast, colors.brand],
    ['error', showErrorToast, colors.danger],
  ])('a %s toast shows on its colour for 4000 ms', async (_, show, color) => {
    // The toast's life is measured in exact milliseconds, so the clock must move only when the
    // test advances it.
    jest.useFakeTimers();
    try {
      await render(<ToastHost />);
      // The toast is raised by a plain function call outside any component, so act is needed to
      // let the host render it before the next line looks for it.
      await act(async () => show('Done'));
      const toast = screen.getByTestId(/^toast\.\d+$/);
      expect(StyleSheet.flatten(screen.getByText('Done').parent?.props.style)).toEqual(
        expect.objectContaining({ backgroundColor: color }),
      );
      // It fades in to 0.9, stays, and fades out from 4000 ms on.
      await act(async () => void jest.advanceTimersByTime(3999));
      // At 3999 ms the toast must still be at full strength, which fails if the fade starts even a
      // millisecond early.
      expect(StyleSheet.flatten(toast.props.style).opacity).toBe(0.9);
      // The step to 4000 ms has its own act, so what that timer starts is in place before the
      // clock runs through the fade.
      await act(async () => void jest.advanceTimersByTime(1));
      await act(async () => void jest.advanceTimersByTime(TOAST_FADE_MS));
      expect(screen.queryByText('Done')).toBeNull();
    } finally {
      // Restored even when a check fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});
