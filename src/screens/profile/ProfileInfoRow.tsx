import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { Toast } from '#/components/kit/Toast';
import { useTranslate } from '#/i18n';
import { copyText } from '#/platform/clipboard';
import { colors } from '#/theme/palette';

export interface ProfileInfoRowProps {
  label: string;
  value: string;
  onPress?: () => void;
  testID?: string;
}

/** A labelled value; a long press copies the value. */
export function ProfileInfoRow({ label, value, onPress, testID }: ProfileInfoRowProps) {
  const translate = useTranslate();
  const copy = () => {
    if (!value) return;
    void copyText(value);
    Toast.show(translate('"%{copiedValue}" copied to clipboard', { copiedValue: value }));
  };
  return (
    <Pressable style={styles.row} onPress={onPress} onLongPress={copy} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8, marginHorizontal: 20 },
  label: { fontSize: 13, fontWeight: '500', color: colors.labelInfoTopic },
  value: { flex: 1, fontSize: 13, color: colors.labelInfoText, textAlign: 'right', marginLeft: 10 },
});
