import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { CrossIcon } from '#/components/icons/CrossIcon';
import { colors } from '#/theme/palette';

export interface ModalHeaderProps {
  title: string;
  onClose: () => void;
  action?: { label: string; onPress: () => void; danger?: boolean };
  testID?: string;
}

/** A sheet's title line: close on the left, the title, and an optional action on the right. */
export function ModalHeader({ title, onClose, action, testID = 'wiki.modalHeader' }: ModalHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onClose} hitSlop={12} testID={`${testID}.close`}>
        <CrossIcon color={colors.text} width={18} height={18} />
      </Pressable>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {action ? (
        <Pressable onPress={action.onPress} hitSlop={12} testID={`${testID}.action`}>
          <AppText style={[styles.action, action.danger && styles.danger]}>{action.label}</AppText>
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 12 },
  title: { flex: 1, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  action: { fontSize: 16, color: colors.accent, fontWeight: '600' },
  danger: { color: colors.danger },
  spacer: { width: 18 },
});
