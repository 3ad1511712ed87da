/*
 * Draws a heading with an optional icon above whatever rows it is given. The heading does not
 * depend on the children, so a section whose list is empty or still loading keeps its place on the
 * page.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import type { IconProps } from '#/components/icons/iconProps';
import { colors } from '#/theme/palette';

export interface WikiSectionProps {
  /**
   * Passed as a component, not an element, so that the section sets its size and colour to match
   * the title.
   */
  Icon?: ComponentType<IconProps>;
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A titled block of the wiki home, shown even without rows. */
export function WikiSection({ Icon, title, children, testID }: WikiSectionProps) {
  return (
    <View testID={testID}>
      <View style={styles.title}>
        {Icon ? <Icon color={colors.labelDim} width={14} height={14} /> : null}
        <AppText style={styles.text}>{title}</AppText>
      </View>
      {children}
    </View>
  );
}

/**
 * The line under the heading uses the thinnest width the device can draw.
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 15,
    marginTop: 20,
    paddingBottom: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { fontSize: 14, color: colors.labelDim, fontWeight: '600' },
});
