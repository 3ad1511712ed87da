import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ToastHost } from '#/components/kit/ToastHost';
import { InternationalizationProvider, useTranslate } from '#/i18n';
import { AlertHost } from '#/platform/alert';

import { AppGestureRoot } from './AppGestureRoot';

/** The alert host lies outside the screens' phrases, so it takes its dismiss button's from its own. */
function TranslatedAlertHost() {
  const translate = useTranslate();
  return <AlertHost dismissText={translate('OK')} />;
}

/** Places toasts and alerts above every screen. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  return (
    // The root of every gesture handler below it (the tab bar's swipe among them).
    <AppGestureRoot style={styles.fill}>
      {children}
      <ToastHost />
      <InternationalizationProvider>
        <TranslatedAlertHost />
      </InternationalizationProvider>
    </AppGestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
