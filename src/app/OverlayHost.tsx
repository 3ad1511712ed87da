import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastHost } from '#/components/kit/ToastHost';
import { AlertHost } from '#/platform/alert';

/** Places toasts and alerts above every screen. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  return (
    // The root of every gesture handler below it (the tab bar's swipe among them).
    <GestureHandlerRootView style={styles.fill}>
      {children}
      <ToastHost />
      <AlertHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
