import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { useRequestClose } from './OnRequestCloseContext';
import { CloseIcon } from './wikiIcons';

export interface ModalHeaderProps {
  title: string;
  actionText?: string;
  onAction?: () => void;
  danger?: boolean;
  /** Draws the action faded and ignores taps on it. */
  actionDisabled?: boolean;
  testID?: string;
}

/** A sheet's header: the close icon (the sheet's close request), the title, and an optional action. */
export function ModalHeader({
  title,
  actionText,
  onAction,
  danger = false,
  actionDisabled = false,
  testID = 'wiki.modalHeader',
}: ModalHeaderProps) {
  const requestClose = useRequestClose();
  return (
    <View style={styles.row}>
      <Pressable
        onPress={requestClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}.close`}
      >
        <CloseIcon width={20} height={20} fill={colors.unavailable} />
      </Pressable>
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {actionText ? (
        <Pressable
          onPress={actionDisabled ? undefined : onAction}
          disabled={actionDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: actionDisabled }}
          style={[styles.action, actionDisabled && styles.disabled]}
          testID={`${testID}.action`}
        >
          <AppText style={[styles.actionText, danger && styles.danger]}>{actionText}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.label,
  },
  close: { width: 30 },
  title: { flex: 1, fontSize: 15, marginLeft: 14, textAlign: 'left', color: colors.text },
  action: { minWidth: 30, alignItems: 'flex-end' },
  actionText: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  danger: { color: colors.danger },
  disabled: { opacity: 0.4 },
});
