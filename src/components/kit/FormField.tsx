/*
 * Frames whatever inputs it is given in a card, under a title row that spreads the label, the sub
 * label and the spinner over the full width. It checks nothing itself: `error`, `required` and
 * `loading` only change how the title row looks, so the caller must validate and block input.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Card } from '#/components/Card';
import { useTranslate } from '#/i18n';
import { colors } from '#/theme/palette';

export interface FormFieldProps {
  label?: string;
  subLabel?: string;
  children?: ReactNode;
  /**
   * Colours the title only; the inputs inside have to show their own error state.
   */
  error?: boolean;
  /**
   * Adds the translated mark inside the title's own text, so it follows the label on the same line
   * and keeps its own colour even when the title shows an error.
   */
  required?: boolean;
  loading?: boolean;
  testID?: string;
}

/** A card that titles a group of inputs, with a required mark, a sub label and a busy spinner. */
export function FormField({
  label = '',
  subLabel,
  children,
  error = false,
  required = false,
  loading = false,
  testID = 'formField',
}: FormFieldProps) {
  const translate = useTranslate();
  return (
    <Card testID={testID}>
      <View style={styles.box}>
        <View style={styles.titleRow}>
          <AppText
            style={[styles.title, { color: error ? colors.danger : colors.text }]}
            testID={`${testID}.title`}
          >
            {label}
            {required ? (
              <AppText style={styles.required} testID={`${testID}.required`}>
                {translate(' (required)')}
              </AppText>
            ) : null}
          </AppText>
          {subLabel !== undefined ? <AppText>{subLabel}</AppText> : null}
          {loading ? (
            <ActivityIndicator size="small" color={colors.labelDimHard} testID={`${testID}.loading`} />
          ) : null}
        </View>
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16 },
  required: { color: colors.label },
});
