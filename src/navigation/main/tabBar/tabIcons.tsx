import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The drawing of each tab and of the More button. */
const tabIconNames: Readonly<Record<string, IconName>> = {
  Home: 'home',
  ChatLists: 'chat-bubble-outline',
  Wiki: 'menu-book',
  Contacts: 'contacts',
  Feeds: 'dynamic-feed',
  Calendar: 'event',
  MyProfile: 'person-outline',
  Support: 'help-outline',
  CheckedInUsers: 'groups',
  More: 'more-horiz',
};

export function tabIcon(name: string) {
  function TabIcon({ color, size = 25 }: { color: string; size?: number }) {
    return <MaterialIcons name={tabIconNames[name] ?? 'circle'} color={color} size={size} />;
  }
  TabIcon.displayName = `${name}Icon`;
  return TabIcon;
}
