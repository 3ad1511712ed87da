/*
 * Gives settings pages a common frame, with a fixed header above a scrolling body that holds the
 * caller's children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { colors } from '#/theme/palette';

export interface SettingsScreenLayoutProps {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  title: string;
  /**
   * Only drives the header's busy button; the children stay mounted and are not blocked while it
   * is true.
   */
  loading: boolean;
  children?: ReactNode;
  /**
   * Names the outer page; the busy button has a fixed id of its own.
   */
  testID?: string;
}

/** A settings page: back button, title and a spinner slot over a scrolling body. */
export function SettingsScreenLayout({ title, loading, children, testID }: SettingsScreenLayoutProps) {
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={title} />}
        right={<HeaderButton busy={loading} testID="settings.layout.busy" />}
      />
      <ScreenScrollView background>{children}</ScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
