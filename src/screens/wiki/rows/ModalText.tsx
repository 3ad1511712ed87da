import { StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';

/** A paragraph inside a sheet. */
export function ModalText({ text }: { text: string }) {
  return <AppText style={styles.text}>{text}</AppText>;
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 20, paddingVertical: 10, fontSize: 15 } });
