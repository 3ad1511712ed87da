import { StyleSheet, View } from 'react-native';

import { CheckMarkIcon, PlusIcon } from '#/components/icons/glyphs';
import { colors } from '#/theme/palette';

/** A check mark for a member, a plus in a circle for someone who can be added. */
export function SelectionMark({ value }: { value: boolean }) {
  return (
    <View
      style={[styles.circle, { backgroundColor: value ? colors.brand : colors.label }]}
      testID={value ? 'chat.selection.checked' : 'chat.selection.add'}
    >
      {value ? (
        <CheckMarkIcon color={colors.foreground} width={22} height={22} />
      ) : (
        <PlusIcon color={colors.foreground} width={22} height={22} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
