import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyPart, usePart } from '#/components/lazyPart';
import { LoadFailedView } from '#/components/LoadFailedView';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code (once); resolves when it can be drawn without waiting. */
  preload: () => Promise<ComponentType<P>>;
};

const styles = StyleSheet.create({ blank: { flex: 1 } });

/**
 * A screen whose code is fetched the first time it is drawn or preloaded, so the bundler leaves it out of the
 * first bundle. Once loaded, it is drawn at once; a load that failed says so and is tried again on request
 * or on the next use.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const part = lazyPart(load);
  function Screen(props: P) {
    // Once drawn, the screen stays the same component for the life of the mount and keeps its state.
    const { value: Ready, failed, retry } = usePart(part);
    if (Ready) return <Ready {...props} />;
    if (failed) return <LoadFailedView onRetry={retry} />;
    return <View style={styles.blank} />;
  }
  return Object.assign(Screen, { preload: part.preload });
}
