export interface TabRoute {
  key: string;
  name: string;
}

export interface TabItem<R extends TabRoute = TabRoute> {
  route: R;
  focused: boolean;
  label: string;
  badge: boolean;
}

/** Labels of the tab routes, phrases of the translate function. */
export const tabLabels: Readonly<Record<string, string>> = {
  Home: 'Home',
  ChatLists: 'Chat',
  Wiki: 'Wiki',
  Contacts: 'Contacts',
  Feeds: 'Feeds',
  Calendar: 'Events',
  MyProfile: 'My profile',
  Support: 'Support',
  CheckedInUsers: "Who's working?",
};

export interface TabSwitches {
  chatEnabled: unknown;
  wiki: boolean;
  availability: boolean;
  chatAttention: boolean;
}

function shown(name: string, switches: TabSwitches): boolean {
  switch (name) {
    case 'ChatLists':
      return !!switches.chatEnabled;
    case 'Wiki':
      return switches.wiki;
    case 'CheckedInUsers':
      return switches.availability;
    default:
      return true;
  }
}

export interface TabLayout<R extends TabRoute> {
  bar: TabItem<R>[];
  sheet: TabItem<R>[];
  moreFocused: boolean;
  moreBadge: boolean;
}

/** The first three shown tabs go on the bar; the rest fill the sheet, sorted by label by character code. */
export function layoutTabs<R extends TabRoute>(
  routes: readonly R[],
  focusedIndex: number,
  switches: TabSwitches,
  translate: (phrase: string) => string,
): TabLayout<R> {
  const items = routes
    .map((route, index) => {
      const phrase = tabLabels[route.name];
      if (phrase === undefined) console.error('no translation for route', route.name);
      return {
        route,
        focused: index === focusedIndex,
        label: phrase === undefined ? route.name : translate(phrase),
        badge: route.name === 'ChatLists' && switches.chatAttention,
      };
    })
    .filter((item) => shown(item.route.name, switches));
  const bar = items.slice(0, 3);
  const sheet = items.slice(3).sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  return {
    bar,
    sheet,
    moreFocused: sheet.some((item) => item.focused),
    moreBadge: sheet.some((item) => item.badge && !item.focused),
  };
}

/** The sheet's height for its number of entries. */
export function sheetHeight(entries: number): number {
  return 50 * entries + 30;
}

/** Where a released swipe ends: open when the projected offset lies in the upper half. */
export function swipeEndsOpen(
  wasOpen: boolean,
  height: number,
  translation: number,
  velocity: number,
): boolean {
  return (wasOpen ? 0 : height) + translation + 0.1 * velocity < height / 2;
}
