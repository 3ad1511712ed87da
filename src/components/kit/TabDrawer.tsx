import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { CrossIcon } from '#/components/icons/glyphs';
import { ScreenHeader } from '#/components/ScreenHeader';
import { colors } from '#/theme/palette';

export interface TabDrawerProps {
  /** Already translated. */
  title: string;
  close: () => void;
  /** The drawer's test id; its close button's is `${testID}.close`. */
  testID: string;
  background?: string;
  closeColor?: string;
  children: ReactNode;
}

/** The frame of a tab's side drawer: a transparent header with a close button and the title, then the rows. */
export function TabDrawer({
  title,
  close,
  testID,
  background = colors.drawerBackground,
  closeColor = colors.drawerHeading,
  children,
}: TabDrawerProps) {
  return (
    <View style={[styles.drawer, { backgroundColor: background }]} testID={testID}>
      <ScreenHeader
        transparent
        left={
          <HeaderButton
            icon={CrossIcon}
            size={20}
            iconColor={closeColor}
            onPress={close}
            testID={`${testID}.close`}
          />
        }
        middle={<HeaderTitle text={title} style={styles.title} />}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  title: { color: colors.text },
});
