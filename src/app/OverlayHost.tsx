import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ToastHost } from '#/components/kit/ToastHost';
import { AlertHost } from '#/platform/alert';

import { AppGestureRoot } from './AppGestureRoot';

/** Places toasts and alerts above every screen. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  return (
    // The root of every gesture handler below it (the tab bar's swipe among them).
    <AppGestureRoot style={styles.fill}>
      {children}
      <ToastHost />
      <AlertHost />
    </AppGestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
