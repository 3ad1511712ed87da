/*
 * Checks how links are found in text, how LinkText styles and opens them, and how toasts come and
 * go. The findLinks tables call pure functions, while the LinkText and Toast cases render
 * components and read what is on screen. The toast tests post through module-level functions and
 * see the result in a mounted ToastHost, which has to be rendered first. They run on a fake clock,
 * so each message's lifetime is stepped through by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '#/theme/palette';

import { findLinks, shownLinkText } from '../findLinks';
import { LinkText } from '../LinkText';
import { Toast } from '../Toast';
import { TOAST_FADE_MS } from '../ToastBubble';
import { ToastHost } from '../ToastHost';
import { postToast } from '../toastMessages';

describe('findLinks', () => {
  it.each([
    ['no links here', [{ text: 'no links here' }]],
    [
      'see https://example.com/a?b=1.',
      [
        { text: 'see ' },
        { text: 'https://example.com/a?b=1', url: 'https://example.com/a?b=1' },
        { text: '.' },
      ],
    ],
    ['www.kelvora.se', [{ text: 'www.kelvora.se', url: 'https://www.kelvora.se' }]],
    [
      'mail ann@org.se, now',
      [{ text: 'mail ' }, { text: 'ann@org.se', url: 'mailto:ann@org.se' }, { text: ', now' }],
    ],
    [
      '(at https://w.se/x)',
      [{ text: '(at ' }, { text: 'https://w.se/x', url: 'https://w.se/x' }, { text: ')' }],
    ],
    ['https://w.se/a_(b)', [{ text: 'https://w.se/a_(b)', url: 'https://w.se/a_(b)' }]],
    ['javascript:alert(1)', [{ text: 'javascript:alert(1)' }]],
  ])('%j', (text, pieces) => expect(findLinks(text)).toEqual(pieces));

  it.each([
    ['https://short.se', 'https://short.se'],
    [`https://x.se/${'a'.repeat(80)}`, `https://x.se/${'a'.repeat(44)}...`],
  ])('shows %j as %j', (link, shown) => expect(shownLinkText(link)).toBe(shown));
});

describe('LinkText', () => {
  // A style prop may be a nested array, so it is merged into one object before a single value is
  // read.
  const flat = (element: { props: Record<string, unknown> }) =>
    StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

  it.each([
    [undefined, 15],
    [{ fontSize: 20 }, 20],
  ])('draws plain text with style %p at size %p', async (style, size) => {
    await render(<LinkText text="plain words" style={style} />);
    expect(flat(screen.getByText('plain words')).fontSize).toBe(size);
  });

  // The underline row shows that linkStyle is laid over the default: a style that names no colour
  // leaves the link in colors.linkText.
  it.each([
    [undefined, colors.linkText],
    [{ color: '#123456' }, '#123456'],
    [{ textDecorationLine: 'underline' as const }, colors.linkText],
  ])('draws links with linkStyle %p in %s and opens them', async (linkStyle, color) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<LinkText text="go to www.org.se now" linkStyle={linkStyle} />);
    const link = screen.getByText('www.org.se');
    expect(flat(link).color).toBe(color);
    await fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://www.org.se');
    open.mockRestore();
  });
});

describe('Toast', () => {
  it('shows a message at the bottom for the short duration without blocking touches', async () => {
    jest.useFakeTimers();
    try {
      await render(<ToastHost />);
      await act(async () => Toast.show('Copied'));
      expect(screen.getByText('Copied')).toBeTruthy();
      // With box-none the view itself takes no touches but its children still can, so a toast can
      // be tapped while the rest of the area lets touches through.
      expect(screen.getByTestId('toast').props.pointerEvents).toBe('box-none');
      // One millisecond short of the duration the message must still be there, which pins the
      // moment of hiding from both sides.
      await act(async () => void jest.advanceTimersByTime(Toast.SHORT - 1));
      expect(screen.queryByText('Copied')).not.toBeNull();
      await act(async () => void jest.advanceTimersByTime(1));
      // The fade gets an act of its own, so that whatever the previous step set off is rendered
      // before the clock moves on.
      await act(async () => void jest.advanceTimersByTime(TOAST_FADE_MS));
      expect(screen.queryByText('Copied')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows toasts posted in quick succession together, each hidden by its own timer or a tap', async () => {
    jest.useFakeTimers();
    try {
      await render(<ToastHost />);
      // All three are posted in one act, before the host can draw any of them, so a host that kept
      // only the latest message would fail here.
      await act(async () => {
        postToast('Failed', 4000, { backgroundColor: colors.danger });
        postToast('Saved', 2000);
        postToast('Tapped away', 4000);
      });
      expect(screen.getByText('Failed')).toBeTruthy();
      expect(screen.getByText('Saved')).toBeTruthy();
      await fireEvent.press(screen.getByText('Tapped away'));
      await act(async () => void jest.advanceTimersByTime(TOAST_FADE_MS));
      expect(screen.queryByText('Tapped away')).toBeNull();
      // Together with the fade just run this makes 2000 ms since posting, the moment when "Saved"
      // is due. "Failed" has 4000 ms and must outlive it.
      await act(async () => void jest.advanceTimersByTime(2000 - TOAST_FADE_MS));
      await act(async () => void jest.advanceTimersByTime(TOAST_FADE_MS));
      expect(screen.queryByText('Saved')).toBeNull();
      expect(screen.getByText('Failed')).toBeTruthy();
      await act(async () => void jest.advanceTimersByTime(2000));
      await act(async () => void jest.advanceTimersByTime(TOAST_FADE_MS));
      expect(screen.queryByText('Failed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
