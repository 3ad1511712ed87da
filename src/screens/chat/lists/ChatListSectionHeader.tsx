/*
 * Draws the title above one section of the chat list; the caller passes the text already
 * translated.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export function ChatListSectionHeader({ title }: { title: string }) {
  return <AppText style={styles.title}>{title}</AppText>;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, color: colors.label, marginHorizontal: 20, marginTop: 10, marginBottom: 5 },
});
