import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '#/theme/palette';

export interface BottomModalProps {
  onRequestClose: () => void;
  /** Fills the screen's height instead of fitting its content. */
  fullHeight?: boolean;
  children: ReactNode;
  testID?: string;
}

/** A sheet over a dimmed backdrop; the backdrop and the back key close it. */
export function BottomModal({ onRequestClose, fullHeight = false, children, testID }: BottomModalProps) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={onRequestClose} testID={testID && `${testID}.backdrop`} />
        <View style={[styles.sheet, fullHeight && styles.full]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    backgroundColor: colors.foreground,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 24,
  },
  full: { flex: 1, marginTop: 40 },
});
