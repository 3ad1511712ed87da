import { type ReactNode, type RefObject, useLayoutEffect, useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '#/theme/palette';

export interface PopoverMenuProps {
  isOpen: boolean;
  /** The view the menu opens beside; without one the menu is a popup centred on the screen. */
  buttonRef?: RefObject<View | null>;
  /** A tap outside or the back button; without it the popup only closes through its own content. */
  onRequestClose?: () => void;
  children: ReactNode;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const doNothing = () => undefined;

/** A small box beside a button (or centred) on a transparent backdrop; it never closes by itself. */
export function PopoverMenu({
  isOpen,
  buttonRef,
  onRequestClose,
  children,
  testID = 'popoverMenu',
}: PopoverMenuProps) {
  const window = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  useLayoutEffect(() => {
    if (!isOpen || !buttonRef?.current) return;
    buttonRef.current.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [isOpen, buttonRef]);
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const placed: ViewStyle | undefined =
    buttonRef && anchor
      ? {
          position: 'absolute',
          top: anchor.y + anchor.height - statusBar,
          right: window.width - anchor.x - anchor.width,
        }
      : undefined;
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onRequestClose ?? doNothing}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} testID={`${testID}.backdrop`} />
      <View style={buttonRef ? styles.anchored : styles.centred} pointerEvents="box-none">
        <View style={[styles.box, placed]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.none },
  anchored: { ...StyleSheet.absoluteFill },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.foreground,
    overflow: 'visible',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
