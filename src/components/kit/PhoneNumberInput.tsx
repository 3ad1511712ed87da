/*
 * Shows a flag button, a telephone input and a modal country list, and answers questions about the
 * number through an imperative handle. The caller owns the number; only the picked country and
 * whether the list is open are state here. The country in effect is worked out from both the
 * number and the picked country on each render, and the flag, calling code and validity check all
 * follow from it. Typed text passes through withoutZeroAfterCode before it reaches the caller.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import {
  callingCodeOf,
  countryOfNumber,
  flagOf,
  isValidPhone,
  phoneCountries,
  withoutZeroAfterCode,
} from './phoneNumber';

/** What the holder of a phone number input may ask it. */
export interface PhoneNumberInputHandle {
  /** The calling code of the country the input shows now. */
  getCountryCode(): string;
  /**
   * Judges the value of the latest render against the country in effect.
   */
  isValidNumber(): boolean;
  /**
   * Works for any listed country, not just the one shown, so a parent can look up a code before
   * the input has switched to it.
   */
  getCallingCodeOf(country: string): string;
}

export interface PhoneNumberInputProps {
  handle?: Ref<PhoneNumberInputHandle>;
  initialCountry: string;
  value: string;
  placeholder?: string;
  onChangePhoneNumber: (number: string) => void;
  onSelectCountry: (country: string) => void;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  textStyle?: TextStyle;
  testID?: string;
}

/** A telephone number input with the country's flag and calling code, and a country list. */
export function PhoneNumberInput({
  handle,
  initialCountry,
  value,
  placeholder,
  onChangePhoneNumber,
  onSelectCountry,
  onSubmitEditing,
  onFocus,
  onBlur,
  textStyle,
  testID = 'phoneNumberInput',
}: PhoneNumberInputProps) {
  // Seeded once; a later change of initialCountry has no effect.
  const [chosen, setChosen] = useState(initialCountry);
  const [listOpen, setListOpen] = useState(false);
  // Derived rather than stored, so the flag and code cannot lag behind a number changed by the
  // caller.
  const country = countryOfNumber(value, chosen);
  const code = callingCodeOf(country);

  // The dependencies must list everything the answers read; leaving out value, for example, would
  // keep the handle judging an earlier number.
  useImperativeHandle(
    handle,
    () => ({
      getCountryCode: () => code,
      isValidNumber: () => isValidPhone(value, country),
      getCallingCodeOf: callingCodeOf,
    }),
    [code, value, country],
  );

  return (
    <View style={styles.row}>
      <Pressable onPress={() => setListOpen(true)} style={styles.country} testID={`${testID}.country`}>
        <AppText style={styles.flag}>{flagOf(country)}</AppText>
      </Pressable>
      <TextInput
        value={value}
        placeholder={placeholder}
        keyboardType="phone-pad"
        autoComplete="tel"
        onChangeText={(text) => onChangePhoneNumber(withoutZeroAfterCode(text, code))}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[styles.input, textStyle]}
        testID={`${testID}.input`}
      />
      <Modal visible={listOpen} onRequestClose={() => setListOpen(false)} animationType="slide">
        <ScrollView style={styles.list} testID={`${testID}.countries`}>
          {phoneCountries.map((option) => (
            <Pressable
              key={option}
              onPress={() => {
                // Picking changes no digits here. The parent hears of the country through
                // onSelectCountry and must pass back a new value if the number should change.
                setListOpen(false);
                setChosen(option);
                onSelectCountry(option);
              }}
              style={styles.option}
              testID={`${testID}.country.${option}`}
            >
              <AppText>{`${flagOf(option)}  ${option.toUpperCase()}  +${callingCodeOf(option)}`}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  country: { paddingRight: 8 },
  flag: { fontSize: 20 },
  input: { flex: 1, padding: 0, color: colors.text },
  list: { flex: 1, backgroundColor: colors.foreground },
  option: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
