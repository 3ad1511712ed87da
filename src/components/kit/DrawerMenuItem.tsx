/*
 * Draws a pressable row, 36 high, with an optional small icon before its text. The background sits
 * on the outer view and is chosen by `drawerMenuItemBackground`, while the inner pressable takes
 * the touches and shows the ripple on Android.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import type { KitIcon } from './icons/kitIconProps';

export interface DrawerMenuItemProps {
  text: string;
  onPress?: () => void;
  active?: boolean;
  /** A background that wins over the active look. */
  colored?: string;
  icon?: KitIcon;
  testID?: string;
}

export function drawerMenuItemBackground(active: boolean, colored?: string): string {
  // A given `colored` is used whether or not the row is active: with 'red' and true the result is
  // 'red'. Without it, an active row gets the dim colour and an inactive one `colors.none`.
  return colored ?? (active ? colors.labelDimHard : colors.none);
}

/** A row of a side drawer. */
export function DrawerMenuItem({
  text,
  onPress,
  active = false,
  colored,
  icon: Icon,
  testID = 'drawerMenuItem',
}: DrawerMenuItemProps) {
  return (
    <View style={{ backgroundColor: drawerMenuItemBackground(active, colored) }} testID={testID}>
      <Pressable onPress={onPress} android_ripple={{}} style={styles.area} testID={`${testID}.touchable`}>
        <View style={styles.row}>
          {Icon ? (
            <View style={styles.icon}>
              <Icon color={colors.text} width={14} height={14} />
            </View>
          ) : null}
          <AppText style={styles.text}>{text}</AppText>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 36, paddingHorizontal: 15 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  text: { color: colors.text },
});
