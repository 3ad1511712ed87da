import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { CrossIcon, MagnifierIcon } from '#/components/icons/glyphs';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

/** The kit's grey box in a list, or the white field on a header's search band. */
export type SearchFieldLook = 'box' | 'band';

export interface SearchFieldProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  onChangeText?: (text: string) => void;
  /** Makes the field a button: a tap calls it instead of focusing the input. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  look?: SearchFieldLook;
}

const looks = {
  box: { ink: colors.label, inputColor: undefined, inputTakesTouches: true },
  band: { ink: colors.textDim, inputColor: colors.textDim, inputTakesTouches: false },
} as const;

/** A search box that keeps its own text and tells the caller of each change; a given `value` is shown instead. */
export function SearchField({
  onChangeText,
  onPress,
  style,
  testID = 'searchField',
  look = 'box',
  ...inputProps
}: SearchFieldProps) {
  const translate = useTranslate();
  const { ink, inputColor, inputTakesTouches } = looks[look];
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const clear = () => {
    input.current?.clear();
    change('');
  };
  return (
    <Pressable
      onPress={() => (onPress ? onPress() : input.current?.focus())}
      style={[styles.row, styles[look], style]}
      testID={testID}
    >
      <View style={styles.square}>
        <MagnifierIcon color={ink} width={14} height={14} />
      </View>
      <View style={[styles.inputHolder, !inputTakesTouches && styles.noTouches]}>
        <TextInput
          ref={input}
          value={text}
          returnKeyType="search"
          placeholder={translate('Search')}
          placeholderTextColor={ink}
          clearButtonMode="always"
          {...inputProps}
          onChangeText={change}
          style={[styles.input, inputColor ? { color: inputColor } : null]}
          testID={`${testID}.input`}
        />
      </View>
      {Platform.OS !== 'ios' && text !== '' ? (
        <Pressable
          onPress={clear}
          android_ripple={{}}
          accessibilityRole="button"
          style={styles.square}
          testID={`${testID}.clear`}
        >
          <CrossIcon color={colors.label} width={12} height={12} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 36, overflow: 'hidden' },
  box: { marginHorizontal: 10, backgroundColor: colors.searchBackground, borderRadius: 8 },
  band: { backgroundColor: colors.foreground, borderRadius: 10 },
  square: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  inputHolder: { flex: 1, alignSelf: 'stretch' },
  // A tap on the band's field decides between pressing and focusing, so its input takes none itself.
  noTouches: { pointerEvents: 'none' },
  input: { flex: 1, fontSize: 17, padding: 0 },
});
