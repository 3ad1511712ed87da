import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IconProps } from '#/components/icons/iconProps';
import { colors } from '#/theme/palette';

/** A touchable filling its cell with a centred contact icon. */
export function ContactActionButton({
  icon: Icon,
  onPress,
  testID,
}: {
  icon: ComponentType<IconProps>;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon color={colors.textDim} width={30.5} height={30.5} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ cell: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
