import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidingContainer } from '#/components/KeyboardAvoidingContainer';
import { colors } from '#/theme/palette';

import { OnRequestCloseContext } from './OnRequestCloseContext';

export interface BottomModalProps {
  onRequestClose: () => void;
  /** Fills the safe area, with no backdrop to tap. */
  fullHeight?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * A sheet at the bottom of the screen over a dimmed backdrop. It never closes by itself: the backdrop, the
 * back key and whatever inside calls the close request ask the caller to unmount it.
 */
export function BottomModal({ onRequestClose, fullHeight = false, children, testID }: BottomModalProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose}>
      <OnRequestCloseContext.Provider value={onRequestClose}>
        <KeyboardAvoidingContainer>
          <SafeAreaView style={styles.backdrop}>
            {fullHeight ? null : (
              <Pressable
                style={styles.fill}
                onPress={onRequestClose}
                accessibilityLabel="Close"
                testID={testID && `${testID}.backdrop`}
              />
            )}
            <View style={[styles.sheet, fullHeight && styles.fill]} testID={testID}>
              {children}
            </View>
          </SafeAreaView>
        </KeyboardAvoidingContainer>
      </OnRequestCloseContext.Provider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.modalBackground },
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.background },
});
