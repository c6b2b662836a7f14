import { Component, lazy, Suspense, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@components/AppText';
import { Button } from '@components/Button';
import { t } from '@strings';
import { Colors } from '@theme';

import type { Area, AreaScreen, AreaScreens } from './AreaScreens';

/** A screen's file could not be fetched (offline, or a build replaced on the server). */
class AreaLoadFailed extends Error {}

type BoundaryProps = Readonly<{ onRetry: () => void; children: ReactNode }>;

// Only a failed fetch is shown here; any other fault goes on to the boundary above.
class AreaLoadBoundary extends Component<BoundaryProps, { failed: Error | null }> {
  state = { failed: null as Error | null };

  static getDerivedStateFromError(failed: Error) {
    return { failed };
  }

  private retry = () => {
    this.setState({ failed: null });
    this.props.onRetry();
  };

  render() {
    const { failed } = this.state;
    if (failed && !(failed instanceof AreaLoadFailed)) throw failed;
    if (failed) return <AreaLoadFailure onRetry={this.retry} />;
    return this.props.children;
  }
}

export const AreaLoadFailure = ({ onRetry }: Readonly<{ onRetry: () => void }>) => (
  <View style={styles.panel} testID="area-load-failure">
    <AppText style={styles.message}>{t('ScreenNotLoaded')}</AppText>
    <Button title={t('TryAgain')} onPress={onRetry} testID="area-load-retry" />
  </View>
);

const AreaLoading = () => <View style={styles.panel} testID="area-loading" />;

/** A screen drawn once `load` has brought it; `Loaded` is replaced only after a failure. */
const lazyScreen = <P extends object>(load: () => Promise<AreaScreen<P>>): AreaScreen<P> => {
  const lazyOnce = () => lazy(() => load().then((screen) => ({ default: screen })));
  let Loaded = lazyOnce();

  return function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Loaded = lazyOnce();
      setAttempt((attempt) => attempt + 1);
    }, []);
    return (
      <AreaLoadBoundary onRetry={retry}>
        <Suspense fallback={<AreaLoading />}>
          <Loaded {...props} />
        </Suspense>
      </AreaLoadBoundary>
    );
  };
};

/**
 * A screen whose file is in draws at once. A lazy screen suspends on its first
 * drawing even when its file is in, and the fallback then stays up for a
 * few hundred milliseconds; only a screen opened while its file is still on
 * the way goes through it.
 */
const areaScreen = <P extends object>(
  loaded: () => AreaScreen<P> | undefined,
  load: () => Promise<AreaScreen<P>>,
): AreaScreen<P> => {
  const Lazy = lazyScreen(load);
  return function AreaScreen(props: P) {
    // Chosen once per opening: switching would draw the screen anew.
    const [Screen] = useState(() => loaded() ?? Lazy);
    return <Screen {...props} />;
  };
};

export type LazyArea<M extends AreaScreens> = Area<M> & {
  /** Fetches the area's file ahead of a first visit; a failure is left to that visit. */
  prefetch: () => void;
};

/**
 * An area whose screens come from `load` on the first visit to any of them,
 * or earlier through `prefetch`. A failed load is forgotten, so trying again
 * fetches the file anew.
 */
export const lazyArea = <M extends AreaScreens>(load: () => Promise<M>): LazyArea<M> => {
  let loading: Promise<M> | undefined;
  let loaded: M | undefined;
  const screens = (): Promise<M> => {
    loading ??= load().then(
      (screensOfArea) => {
        loaded = screensOfArea;
        return screensOfArea;
      },
      (error: unknown) => {
        loading = undefined;
        throw new AreaLoadFailed(error instanceof Error ? error.message : String(error));
      },
    );
    return loading;
  };
  // The stand-in takes the props of the screen it draws.
  const area = <K extends keyof M & string>(route: K): M[K] =>
    areaScreen(
      () => loaded?.[route],
      () => screens().then((ofArea) => ofArea[route]),
    ) as M[K];
  return Object.assign(area, {
    prefetch: () => {
      screens().catch(() => undefined);
    },
  });
};

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.backgroundColor,
  },
  message: { color: Colors.textColor, textAlign: 'center', marginBottom: 16 },
});
