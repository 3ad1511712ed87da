import { type ComponentType, lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code (once); resolves when it can be drawn without waiting. */
  preload: () => Promise<ComponentType<P>>;
};

const styles = StyleSheet.create({ blank: { flex: 1 } });

/**
 * A screen whose code is fetched the first time it is drawn or preloaded, so the bundler leaves it out of the
 * first bundle. Once loaded, it is drawn at once; a load that failed is tried again on the next use.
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
    // Chosen once per mount, so the screen is never swapped for another form of itself and loses no state.
    const [Ready] = useState<ComponentType<P>>(
      () => loaded ?? lazy(() => preload().then((screen) => ({ default: screen }))),
    );
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Ready {...props} />
      </Suspense>
    );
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
