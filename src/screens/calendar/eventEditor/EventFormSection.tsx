import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { Card } from '#/components/Card';
import { colors } from '#/theme/palette';

export interface EventFormSectionProps {
  label: string;
  error?: boolean;
  children?: ReactNode;
  testID: string;
}

/** One labelled card of the event form; the label turns to the danger colour while its flag is set. */
export function EventFormSection({ label, error = false, children, testID }: EventFormSectionProps) {
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.box}>
        <AppText
          style={[styles.label, { color: error ? colors.danger : colors.text }]}
          testID={`${testID}.label`}
        >
          {label}
        </AppText>
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 40 },
  box: { padding: 20, gap: 10 },
  label: { fontSize: 16 },
});
