/*
 * Wraps PhoneNumberInput with number completion, an invalid state and a coloured bottom line. The
 * number lives with the caller, and each edit goes out through onChangeText. Submitting or leaving
 * the field runs the completion, while picking a country rewrites the number from the last known
 * calling code to the new one.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/palette';

import { completedPhoneNumber, deviceCountry, numberForCountry } from './phoneNumber';
import { PhoneNumberInput, type PhoneNumberInputHandle } from './PhoneNumberInput';

export interface PhoneInputProps {
  value: string;
  placeholder?: string;
  onChangeText: (number: string) => void;
  /** Only false hides the invalid state. */
  showErrors?: boolean;
  /** Seeds the invalid state when the field is first shown. */
  error?: boolean;
  testID?: string;
}

/**
 * Danger wins over focus: an invalid, focused field is danger coloured with showErrors true, but
 * gets the active colour with it false.
 */
export function phoneInputBorderColor(invalid: boolean, showErrors: boolean, focused: boolean): string {
  if (invalid && showErrors) return colors.danger;
  return focused ? colors.active : colors.inputBorder;
}

/** A telephone number field that completes national numbers with the country's calling code. */
export function PhoneInput({
  value,
  placeholder,
  onChangeText,
  showErrors,
  error = false,
  testID = 'phoneInput',
}: PhoneInputProps) {
  const input = useRef<PhoneNumberInputHandle>(null);
  // The lazy initializer fixes the country at mount, so later renders keep it.
  const [initialCountry] = useState(() => deviceCountry());
  const [invalid, setInvalid] = useState(error);
  const [knownCode, setKnownCode] = useState('');
  const [focused, setFocused] = useState(false);

  // The child attaches its handle before this effect runs, so the starting calling code can be
  // asked for here.
  useEffect(() => {
    if (input.current) setKnownCode(input.current.getCallingCodeOf(initialCountry));
  }, [initialCountry]);

  // Can run twice for one entry, on submit and again on blur. A null completion means there is
  // nothing to report, so onChangeText is skipped.
  const complete = () => {
    const handle = input.current;
    if (!handle) return;
    const completed = completedPhoneNumber(value, handle.getCountryCode());
    if (completed !== null) onChangeText(completed);
    setInvalid(!handle.isValidNumber());
    setKnownCode(handle.getCountryCode());
  };

  // Needs the old code as well as the new one, so knownCode must hold the previous country's code
  // when this is called.
  const changeCountry = (country: string) => {
    const newCode = input.current?.getCallingCodeOf(country) ?? '';
    onChangeText(numberForCountry(value, knownCode, newCode));
    setKnownCode(newCode);
  };

  return (
    <View
      style={[
        styles.box,
        { borderBottomColor: phoneInputBorderColor(invalid, showErrors !== false, focused) },
      ]}
      testID={`${testID}.box`}
    >
      <PhoneNumberInput
        handle={input}
        initialCountry={initialCountry}
        value={value}
        placeholder={placeholder}
        onChangePhoneNumber={onChangeText}
        onSelectCountry={changeCountry}
        onSubmitEditing={complete}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          complete();
          setFocused(false);
        }}
        textStyle={styles.text}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1 },
  text: { fontSize: 14 },
});
