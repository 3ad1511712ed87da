import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MoreMenuItem } from './MoreMenuItem';
import type { TabItem, TabRoute } from './tabItems';

export interface MoreMenuListProps<R extends TabRoute> {
  routes: TabItem<R>[];
  onTabPress: (route: R) => void;
  icon: (route: R, color: string) => ReactNode;
}

const styles = StyleSheet.create({ list: { paddingTop: 30, paddingHorizontal: 25 } });

/** The sheet's entries in order; a press hands the entry's route on. */
export function MoreMenuList<R extends TabRoute>({ routes, onTabPress, icon }: MoreMenuListProps<R>) {
  return (
    <View style={styles.list}>
      {routes.map((item) => (
        <MoreMenuItem
          key={item.route.key}
          testID={`tabBar.sheet.${item.route.name}`}
          label={item.label}
          icon={(color) => icon(item.route, color)}
          focused={item.focused}
          badge={item.badge}
          onPress={() => onTabPress(item.route)}
        />
      ))}
    </View>
  );
}
