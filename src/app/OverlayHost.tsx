import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastHost } from '#/components/kit/ToastHost';
import { AlertHost } from '#/platform/alert';

type ShowOverlay = (content: ReactNode) => () => void;

const OverlayContext = createContext<ShowOverlay | null>(null);

/** Places views above every screen, toasts among them; `show` gives back the function that removes the view again. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [overlays, setOverlays] = useState<{ id: number; content: ReactNode }[]>([]);
  const nextId = useRef(0);
  const show = useCallback<ShowOverlay>((content) => {
    const id = nextId.current++;
    setOverlays((current) => [...current, { id, content }]);
    return () => setOverlays((current) => current.filter((overlay) => overlay.id !== id));
  }, []);
  const value = useMemo(() => show, [show]);
  return (
    <OverlayContext.Provider value={value}>
      {/* The root of every gesture handler below it (the tab bar's swipe among them). */}
      <GestureHandlerRootView style={styles.fill}>
        {children}
        {overlays.map(({ id, content }) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {content}
          </View>
        ))}
        <ToastHost />
        <AlertHost />
      </GestureHandlerRootView>
    </OverlayContext.Provider>
  );
}

export function useOverlay(): ShowOverlay {
  const show = useContext(OverlayContext);
  if (!show) throw new Error('useOverlay must be used inside OverlayHost');
  return show;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
