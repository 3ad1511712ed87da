import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from './LoadFailedView';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code (once); resolves when it can be drawn without waiting. */
  preload: () => Promise<ComponentType<P>>;
};

const styles = StyleSheet.create({ blank: { flex: 1 } });

type Loading<P> = { screen: ComponentType<P> } | { screen?: undefined; failed: boolean };

/**
 * A screen whose code is fetched the first time it is drawn or preloaded, so the bundler leaves it out of the
 * first bundle. Once loaded, it is drawn at once; a load that failed says so and is tried again on request
 * or on the next use.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function Screen(props: P) {
    const [state, setState] = useState<Loading<P>>(() => (loaded ? { screen: loaded } : { failed: false }));
    const [attempt, setAttempt] = useState(0);
    const waiting = state.screen === undefined;
    useEffect(() => {
      if (!waiting) return;
      let open = true;
      preload().then(
        (screen) => open && setState({ screen }),
        (error: unknown) => {
          console.error('Loading a part of the app failed', error);
          if (open) setState({ failed: true });
        },
      );
      return () => {
        open = false;
      };
    }, [waiting, attempt]);
    // Once drawn, the screen stays the same component for the life of the mount and keeps its state.
    const Ready = state.screen;
    if (Ready) return <Ready {...props} />;
    if (state.failed)
      return (
        <LoadFailedView
          onRetry={() => {
            setState({ failed: false });
            setAttempt((count) => count + 1);
          }}
        />
      );
    return <View style={styles.blank} />;
  }
  return Object.assign(Screen, { preload });
}

/** Runs `task` once the screen has been drawn and the page has a quiet moment; cancelled by the returned call. */
export function whenIdle(task: () => void): () => void {
  const idle = globalThis as {
    requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(task, { timeout: 2000 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
