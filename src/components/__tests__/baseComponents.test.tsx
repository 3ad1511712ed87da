/*
 * Checks the small building blocks of a screen: avatar, header, buttons, card, search bar and list
 * selector. Tests that look at theme colours wrap the component in a provider with fixed values;
 * the others render it bare. Styles are read through a helper that merges style arrays, and parts
 * are found by the test ids the components derive from their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NavigationService } from '#/navigation/NavigationService';
import { organizationThemeContext } from '#/theme/organizationThemeContext';

import { Avatar } from '../Avatar';
import { avatarInitials } from '../avatarInitials';
import { BackButton } from '../BackButton';
import { Card } from '../Card';
import { HeaderButton } from '../HeaderButton';
import { ListSelector } from '../ListSelector';
import { ScreenHeader } from '../ScreenHeader';
import { SearchBar } from '../SearchBar';

/**
 * The two colours differ, so a test can tell which of them a component picked.
 */
const theme = { primary: '#AA1122', primaryText: '#00ff00', logo: null };
const themed = (node: React.ReactNode) => (
  <organizationThemeContext.Provider value={theme}>{node}</organizationThemeContext.Provider>
);
/**
 * Components pass arrays of styles; flattening merges them with the later entry winning, as React
 * Native does when drawing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('avatarInitials', () => {
  // Only spaces separate words: a hyphenated name gives one letter and a tab does not split.
  // Repeated or outer spaces add nothing, and the case of each letter is kept.
  it.each([
    ['Anna Maria Svensson', 'AMS'],
    ['Anna-Lena Berg', 'AB'],
    ['Anna  Berg', 'AB'],
    [' anna berg ', 'ab'],
    ['Anna\tBerg', 'A'],
    ['Émile Zola', 'ÉZ'],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (name, expected) => {
    expect(avatarInitials(name)).toBe(expected);
  });
});

describe('Avatar', () => {
  // An empty address must lead to the initials and not to an empty image. Without a name the
  // coloured circle is still drawn, holding no letters.
  it.each([
    ['an empty uri', { uri: '', fullName: 'Anna Berg' }, 'AB'],
    ['no uri, fallback or name', {}, ''],
  ])('shows the initials on the primary colour with %s', async (_name, props, initials) => {
    await render(themed(<Avatar {...props} />));
    expect(screen.getByTestId('avatar.initials')).toHaveTextContent(initials, { exact: true });
    expect(styleOf('avatar.initials').backgroundColor).toBe('#AA1122');
  });

  it('is as wide as the picture plus both borders, the picture staying its size', async () => {
    const onPress = jest.fn();
    await render(<Avatar uri="https://p/a.png" size={68} borderSize={3} onPress={onPress} />);
    // 68 plus a border of 3 on both sides makes 74, while the picture inside stays at 68.
    expect(styleOf('avatar')).toMatchObject({ width: 74, height: 74, borderWidth: 3 });
    expect(styleOf('avatar.image')).toMatchObject({ width: 68, height: 68 });
    await fireEvent.press(screen.getByTestId('avatar.picture'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the fallback instead of the initials', async () => {
    // The name is given as well, so this shows that the fallback wins over initials that could
    // have been drawn.
    await render(<Avatar fullName="Anna Berg" fallback={<Text>fallback</Text>} />);
    expect(screen.getByText('fallback')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar.initials')).not.toBeOnTheScreen();
  });
});

describe('ScreenHeader', () => {
  it.each([
    ['on the primary colour', false, '#AA1122'],
    ['transparent', true, 'transparent'],
  ])('pads for the top inset only, %s', async (_name, transparent, color) => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 34, left: 0, right: 0 }}>
        {themed(<ScreenHeader transparent={transparent} middle={<Text>Title</Text>} />)}
      </SafeAreaInsetsContext.Provider>,
    );
    const style = styleOf('screenHeader');
    expect(style).toMatchObject({ paddingTop: 44, backgroundColor: color });
    // A bottom padding would make the bar taller than its slots on devices with a home indicator.
    expect(style.paddingBottom).toBeUndefined();
  });
});

describe('HeaderButton', () => {
  // Prints the colour it receives as text, so a test can read which one the button handed over.
  const Icon = ({ color }: { color?: string }) => <Text testID="icon">{color}</Text>;

  it('while busy shows the spinner, not the icon, and ignores presses', async () => {
    const onPress = jest.fn();
    // Icon and text are both given, so the spinner has to win over each of them.
    await render(<HeaderButton testID="b" icon={Icon} text="Save" busy onPress={onPress} />);
    expect(screen.getByTestId('b.busy')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An icon's own colour replaces the theme's text colour; without one the theme decides.
  it.each([
    ['an icon in the primary text colour', { icon: Icon }, '#00ff00'],
    ['an icon in its own colour', { icon: Icon, iconColor: '#123456' }, '#123456'],
  ])('draws %s', async (_name, props, color) => {
    await render(themed(<HeaderButton {...props} />));
    expect(screen.getByTestId('icon')).toHaveTextContent(color);
  });

  it('without icon or text keeps its width and stays pressable', async () => {
    const onPress = jest.fn();
    await render(<HeaderButton testID="b" size={30} onPress={onPress} />);
    // The only child is the spacer. Its type also allows a string, so the check below narrows it
    // before reading the style.
    const [box] = screen.getByTestId('b').children;
    expect(typeof box === 'string' ? box : StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30 });
    await fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('BackButton', () => {
  it('goes back from the active route without onPress', async () => {
    // Collects what the service dispatches, so the test needs no real navigator.
    const dispatched: unknown[] = [];
    NavigationService.setTopLevelNavigator({
      dispatch: (action) => dispatched.push(action),
      getRootState: () => undefined,
    });
    await render(<BackButton />);
    await fireEvent.press(screen.getByTestId('header.back'));
    // One press must give exactly one action.
    expect(dispatched).toEqual([{ type: 'GO_BACK' }]);
    // The service is shared by all tests in this module, so the fake navigator is taken out again.
    NavigationService.setTopLevelNavigator(null);
  });
});

describe('Card', () => {
  // A delay alone counts as a wish to be pressable, even with no handler to call.
  it.each([
    ['onPress', { onPress: () => undefined }, true],
    ['onLongPress', { onLongPress: () => undefined }, true],
    ['delayLongPress only', { delayLongPress: 300 }, true],
    ['no handler', {}, false],
  ])('with %s is pressable: %s', async (_name, props, pressable) => {
    await render(
      <Card testID="card" {...props}>
        <Text>content</Text>
      </Card>,
    );
    // The touch layer's id exists only when that layer is drawn, so finding it tells the two
    // layouts apart.
    expect(screen.queryByTestId('card.touchable') !== null).toBe(pressable);
  });
});

describe('SearchBar', () => {
  // Each test runs as Android; restoreAllMocks also undoes a replaced property, so the platform
  // returns to its former value.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it('reports changes and empties itself with the clear button', async () => {
    const changes: string[] = [];
    await render(<SearchBar onChangeText={(text) => changes.push(text)} />);
    expect(screen.queryByTestId('searchBar.clear')).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), 'ann');
    await fireEvent.press(screen.getByTestId('searchBar.clear'));
    // Clearing is reported as a change to the empty text, so a caller that filters by the text
    // drops its filter too.
    expect(changes).toEqual(['ann', '']);
    expect(screen.queryByTestId('searchBar.clear')).not.toBeOnTheScreen();
    expect(screen.getByTestId('searchBar.input').props.value).toBe('');
  });

  // The bar shows 'given' from the caller, yet nothing was typed, so there is no clear button.
  it("shows the caller's value, while its own text decides the clear button", async () => {
    await render(<SearchBar value="given" />);
    expect(screen.getByTestId('searchBar.input').props.value).toBe('given');
    expect(screen.queryByTestId('searchBar.clear')).not.toBeOnTheScreen();
  });

  it('with onPress serves as a button; the input itself takes no touches', async () => {
    const onPress = jest.fn();
    // The press goes to the outer element.
    await render(<SearchBar onPress={onPress} editable={false} />);
    await fireEvent.press(screen.getByTestId('searchBar'));
    expect(onPress).toHaveBeenCalled();
    // The input's parent carries the setting that lets touches pass through to the button.
    expect(StyleSheet.flatten(screen.getByTestId('searchBar.input').parent?.props.style).pointerEvents).toBe(
      'none',
    );
  });
});

describe('ListSelector', () => {
  // #AA1122 is 170, 17 and 34; at 80 % that is 136, 13.6 and 27.2, rounded to 88, 0e and 1b in
  // hex. An unselected pill must have no fill at all.
  it.each([
    [true, '#880e1b'],
    [false, undefined],
  ])('selected %s fills its pill with %s', async (selected, fill) => {
    await render(themed(<ListSelector text="All" selected={selected} pressed={() => undefined} />));
    expect(styleOf('listSelector.pill').backgroundColor).toBe(fill);
  });
});
