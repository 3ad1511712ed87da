/*
 * Draws a labelled input and colours its underline and label from the caller's error flag and a
 * focus state kept here. Focus and blur events update that state first and then reach the caller's
 * handlers. The text is not held here: value and change handler go straight to the input with the
 * other props.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '#/theme/palette';

import { FieldLabel } from './FieldLabel';

export interface TextFieldProps extends TextInputProps {
  label?: string;
  error?: boolean;
  dropdown?: boolean;
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * Chooses in the same order as fieldLabelColor, so underline and label match on error and on focus
 * and differ only when idle.
 */
export function textFieldBorderColor(error: boolean, focused: boolean): string {
  if (error) return colors.danger;
  return focused ? colors.active : colors.inputBorder;
}

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1 },
  input: { color: colors.text, fontSize: 14 },
  dropdownRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dropdownInput: { flex: 1 },
  icon: { width: 16, height: 16, backgroundColor: colors.active, borderRadius: 8, overflow: 'hidden' },
});

/** An underlined text input with its small label above; the error colour wins over the focus colour. */
export function TextField({
  label = '',
  error = false,
  dropdown = false,
  style,
  onBlur,
  onFocus,
  inputRef,
  editable = true,
  testID,
  ...inputProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  // Built before the layout because both the plain form and the dropdown row place it. The props
  // named after the spread win over the caller's.
  const input = (
    <TextInput
      {...inputProps}
      ref={inputRef}
      testID={testID}
      editable={editable}
      hitSlop={HIT_SLOP}
      style={[styles.input, dropdown ? styles.dropdownInput : undefined, style]}
      onFocus={(event) => {
        // onFocus and onBlur are taken out of inputProps, so the caller's handlers run only
        // because they are called here.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
    />
  );
  // A field that is not editable lets touches through to whatever surrounds it, so a touchable
  // around it can act as a select.
  return (
    <View
      testID={testID ? `${testID}.box` : undefined}
      pointerEvents={editable ? 'auto' : 'none'}
      style={[styles.box, { borderBottomColor: textFieldBorderColor(error, focused) }]}
    >
      <FieldLabel text={label} error={error} active={focused} />
      {dropdown ? (
        <View style={styles.dropdownRow}>
          {input}
          <View style={styles.icon} testID={testID ? `${testID}.dropdown` : undefined}>
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path d="M4 6.5h8L8 11z" fill={colors.headerIcon} />
            </Svg>
          </View>
        </View>
      ) : (
        input
      )}
    </View>
  );
}
