import { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { CrossIcon } from './icons/CrossIcon';
import { MagnifierIcon } from './icons/MagnifierIcon';

export interface SearchBarProps extends Omit<TextInputProps, 'onChangeText' | 'style'> {
  onChangeText?: (text: string) => void;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

/** The search field under a header; it keeps its own text, and with `onPress` it serves as a button. */
export function SearchBar({ onChangeText, onPress, style, ...inputProps }: SearchBarProps) {
  const translate = useTranslate();
  const { primary } = useOrganizationTheme();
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
    <View style={[styles.band, { backgroundColor: primary }]}>
      <Pressable
        style={[styles.field, style]}
        onPress={() => (onPress ? onPress() : input.current?.focus())}
        testID="searchBar"
      >
        <View style={styles.cell}>
          <MagnifierIcon color={colors.textDim} width={14} height={14} />
        </View>
        {/* The input takes no touches: a tap on the field decides between pressing and focusing. */}
        <View style={styles.inputHolder}>
          <TextInput
            placeholder={translate('Search')}
            placeholderTextColor={colors.textDim}
            returnKeyType="search"
            clearButtonMode="always"
            value={text}
            {...inputProps}
            ref={input}
            onChangeText={change}
            style={styles.input}
            testID="searchBar.input"
          />
        </View>
        {Platform.OS !== 'ios' && text !== '' ? (
          <Pressable style={styles.cell} onPress={clear} accessibilityRole="button" testID="searchBar.clear">
            <CrossIcon color={colors.label} width={12} height={12} />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 20, paddingVertical: 10 },
  field: {
    height: 36,
    borderRadius: 10,
    backgroundColor: colors.foreground,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  inputHolder: { flex: 1, alignSelf: 'stretch', pointerEvents: 'none' },
  input: { flex: 1, fontSize: 17, color: colors.textDim, padding: 0 },
});
