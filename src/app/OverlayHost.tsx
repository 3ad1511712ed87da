import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastHost } from '#/components/kit/ToastHost';
import { AlertHost } from '#/platform/alert';

/** Places toasts and alerts above every screen. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.fill}>
      {children}
      <ToastHost />
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
