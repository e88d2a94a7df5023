import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '../ui/Theme';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<P> = ((props: P) => ReactElement) & {
  /** Loads the code now, so that a later open draws at once; a failed load is tried again. */
  preload: () => Promise<void>;
};

type Loaded<P> = { screen: ComponentType<P> } | { error: unknown };

/**
 * A screen whose code loads when it is first opened (or preloaded), so that it stays out of the
 * first load. Until its code is there the screen shows the plain background.
 *
 * Not a `React.lazy` under `Suspense`: React holds back revealing a suspended boundary for up to
 * 300 ms after its placeholder showed, so every first open waited that long even when the code
 * came in a few milliseconds. Here the placeholder gives way in the next render, and a screen
 * whose code is already loaded draws in the very first one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: Loaded<P> | null = null;
  let pending: Promise<Loaded<P>> | null = null;

  const loadOnce = (): Promise<Loaded<P>> => {
    pending ??= load().then(
      (screen): Loaded<P> => (loaded = { screen }),
      (error: unknown): Loaded<P> => {
        // The next open asks again (a chunk may fail on a flaky network).
        pending = null;
        return { error };
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const [state, setState] = useState<Loaded<P> | null>(() => loaded);
    useEffect(() => {
      if (state) return;
      let mounted = true;
      void loadOnce().then((result) => {
        if (mounted) setState(result);
      });
      return () => {
        mounted = false;
      };
    }, [state]);
    if (!state) return <View style={styles.fallback} />;
    // Shown by the nearest error boundary, as a failed render is.
    if ('error' in state) throw state.error;
    const Screen = state.screen;
    return <Screen {...props} />;
  }

  return Object.assign(LazyScreen, {
    preload: () => loadOnce().then(() => undefined),
  });
}

const styles = StyleSheet.create({
  fallback: { flex: 1, backgroundColor: Theme.colors.background },
});
