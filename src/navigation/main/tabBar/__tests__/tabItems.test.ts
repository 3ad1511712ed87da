import { mainTabNames } from '../../mainRouteNames';
import { layoutTabs, sheetHeight, swipeEndsOpen, type TabSwitches } from '../tabItems';

// The app's own tab routes, in their order.
const routes = mainTabNames.map((name) => ({ key: name, name }));
const sv: Record<string, string> = {
  Home: 'Hem',
  Chat: 'Chatt',
  Contacts: 'Kontakter',
  Feeds: 'Flöden',
  Events: 'Events',
  'My profile': 'Min profil',
  "Who's working?": 'Vilka jobbar?',
};
const english = (phrase: string) => phrase;
const swedish = (phrase: string) => sv[phrase] ?? phrase;
const allOn: TabSwitches = { chatEnabled: true, wiki: true, availability: true, chatAttention: false };

const labels = (items: { label: string }[]) => items.map((item) => item.label);

describe('layoutTabs', () => {
  it.each([
    [
      'all switches on',
      allOn,
      english,
      ['Home', 'Chat', 'Wiki'],
      ['Contacts', 'Events', 'Feeds', 'My profile', 'Support', "Who's working?"],
    ],
    [
      'all on, Swedish',
      allOn,
      swedish,
      ['Hem', 'Chatt', 'Wiki'],
      ['Events', 'Flöden', 'Kontakter', 'Min profil', 'Support', 'Vilka jobbar?'],
    ],
    [
      'wiki off',
      { ...allOn, wiki: false },
      english,
      ['Home', 'Chat', 'Contacts'],
      ['Events', 'Feeds', 'My profile', 'Support', "Who's working?"],
    ],
    [
      'chat not yet known and wiki off',
      { ...allOn, wiki: false, chatEnabled: undefined },
      english,
      ['Home', 'Contacts', 'Feeds'],
      ['Events', 'My profile', 'Support', "Who's working?"],
    ],
    [
      'availability off',
      { ...allOn, availability: false },
      english,
      ['Home', 'Chat', 'Wiki'],
      ['Contacts', 'Events', 'Feeds', 'My profile', 'Support'],
    ],
  ])('%s', (_case, switches, translate, bar, sheet) => {
    const layout = layoutTabs(routes, 0, switches, translate);
    expect([labels(layout.bar), labels(layout.sheet)]).toEqual([bar, sheet]);
  });

  it('marks More focused for a focused sheet entry and badges Chat even while focused', () => {
    const feeds = layoutTabs(routes, mainTabNames.indexOf('Feeds'), allOn, english);
    expect(feeds.moreFocused).toBe(true);
    const chat = layoutTabs(routes, 1, { ...allOn, chatAttention: true }, english);
    expect([chat.bar[1].badge, chat.moreBadge]).toEqual([true, false]);
  });

  it('labels an unknown route with its name and always shows it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const layout = layoutTabs([...routes.slice(0, 2), { key: 'X', name: 'Extra' }], 0, allOn, english);
    expect(labels(layout.bar)).toEqual(['Home', 'Chat', 'Extra']);
    expect(error).toHaveBeenCalledWith('no translation for route', 'Extra');
    error.mockRestore();
  });
});

describe('sheet', () => {
  it.each([
    [6, 330],
    [5, 280],
  ])('%i entries are %i high', (entries, height) => expect(sheetHeight(entries)).toBe(height));

  it.each([
    ['a swipe up past half opens', false, -170, 0, true],
    ['a short slow swipe falls back', false, -100, -100, false],
    ['a fast flick counts a tenth of its velocity', false, -100, -800, true],
    ['a swipe down on an open sheet closes it', true, 200, 0, false],
  ])('%s', (_case, wasOpen, translation, velocity, open) => {
    expect(swipeEndsOpen(wasOpen, 330, translation, velocity)).toBe(open);
  });
});
