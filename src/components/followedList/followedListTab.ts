import type { StyleProp, ViewStyle } from 'react-native';

import type { ShownListKind } from '#/backend/hooks/useShownListDocument';
import type { DocumentData, DocumentReference, DocumentSnapshot } from '#/platform/backend';

import type { FollowedListKind } from './followedListKind';

/** A title to translate, or a text shown as it is. */
export type TabTitle = { phrase: string } | { text: string };

export type TabHeaderRight = 'find' | 'edit' | 'info' | 'none';

/** What tells the feeds tab and the events tab apart in the screen and drawer they share. */
export interface FollowedListTab {
  kind: FollowedListKind;
  /** The tab's one screen route, which takes the kind's list id parameter. */
  route: string;
  /** Discovery of more lists. */
  findRoute: string;
  /** The start of the tab's test ids: "feeds" gives "feeds.header.menu" and "feeds.drawer". */
  testID: string;
  /** Where the shown list and the user's combined document are. */
  shown: ShownListKind;
  useFollowed(organization: DocumentReference, uid: string): DocumentSnapshot[];
  administers(list: DocumentData, uid: string): boolean;
  /** Whether others than the administrators may add to the list; none: nobody else. */
  othersMayAdd?: (list: DocumentData) => boolean;
  screen: {
    /** The titles of all lists and of a deleted one. */
    titles: { all: string; deleted: string };
    /** Whether the titles are phrases to translate, or shown as they are. */
    translatesTitles: boolean;
    /** The test ids of the header's right buttons, after `${testID}.header.`. */
    rightTestIDs: Record<Exclude<TabHeaderRight, 'none'>, string>;
  };
  drawer: {
    texts: { title: string; find: string; all: string; heading: string; create: string };
    /** After `${testID}.drawer.`; a list's row adds `.${listId}` to `row`. */
    testIDs: { find: string; all: string; row: string; create: string };
    background: string;
    closeColor: string;
    /** Space before the first row, between "all" and the heading, and after the last list. */
    spaces: { top: number; gap: number; end: number };
    /** The create button scrolls with the rows, or stays under them. */
    createScrolls: boolean;
    createStyle: StyleProp<ViewStyle>;
  };
}

export interface TabScreenModel {
  title: TabTitle;
  right: TabHeaderRight;
  deleted: boolean;
  mayCreate: boolean;
}

/** What the tab's header and list head show for its route's list (none: all of them) as far as read. */
export function tabScreenModel(
  tab: FollowedListTab,
  listId: string | undefined,
  shown: DocumentSnapshot | undefined,
  uid: string,
): TabScreenModel {
  const fixedTitle = (text: string): TabTitle => (tab.screen.translatesTitles ? { phrase: text } : { text });
  if (listId === undefined)
    return { title: fixedTitle(tab.screen.titles.all), right: 'find', deleted: false, mayCreate: true };
  if (!shown) return { title: { text: '' }, right: 'none', deleted: false, mayCreate: false };
  if (!shown.exists())
    return { title: fixedTitle(tab.screen.titles.deleted), right: 'info', deleted: true, mayCreate: false };
  const list = shown.data() ?? {};
  const admin = tab.administers(list, uid);
  const name: unknown = list.name;
  return {
    // A missing name shows as empty.
    title: { text: typeof name === 'string' ? name : '' },
    right: admin ? 'edit' : 'info',
    deleted: false,
    mayCreate: admin || tab.othersMayAdd?.(list) === true,
  };
}
