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

import { CrossIcon } from '#/components/icons/CrossIcon';
import { MagnifierIcon } from '#/components/icons/MagnifierIcon';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

export interface SearchFieldProps extends Omit<TextInputProps, 'style' | 'value'> {
  onChangeText?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A search box that keeps its own text and tells the caller of each change. */
export function SearchField({
  onChangeText,
  style,
  testID = 'searchField',
  ...inputProps
}: SearchFieldProps) {
  const translate = useTranslate();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  return (
    <Pressable onPress={() => input.current?.focus()} style={[styles.row, style]} testID={testID}>
      <View style={styles.square}>
        <MagnifierIcon color={colors.label} width={14} height={14} />
      </View>
      <TextInput
        ref={input}
        value={text}
        returnKeyType="search"
        placeholder={translate('Search')}
        placeholderTextColor={colors.label}
        clearButtonMode="always"
        testID={`${testID}.input`}
        {...inputProps}
        onChangeText={change}
        style={styles.input}
      />
      {Platform.OS !== 'ios' && text !== '' ? (
        <Pressable
          onPress={() => {
            input.current?.clear();
            change('');
          }}
          android_ripple={{}}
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
  row: {
    flexDirection: 'row',
    height: 36,
    marginHorizontal: 10,
    backgroundColor: colors.searchBackground,
    borderRadius: 8,
    overflow: 'hidden',
  },
  square: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, fontSize: 17, padding: 0 },
});
