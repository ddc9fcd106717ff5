import { useEffect, useReducer, useState, type ComponentType } from 'react';

import { StyleSheet, View } from 'react-native';

import { withDataShower } from '@/components/feedback';
import { useTranslation } from '@/core/localisation';
import { loadChunk, loadedNow } from '@/platform/chunks';

type Screen = ComponentType<object>;

const DataShower = withDataShower();

/**
 * A screen whose module comes with its own chunk of the web build, fetched the first time the screen is
 * drawn: `getComponent: lazyScreen(() => import('…'), 'Name')`. A module at hand (the phones' one bundle, a
 * chunk fetched ahead) draws at once; else the kit's loading view stands in until it has come, and a failed
 * fetch shows the error view, whose try-again fetches it anew.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Screen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const pick = (module: M) => {
    const screen = module[name] as Screen | undefined;
    if (!screen) throw new Error(`${String(name)} is missing from its chunk`);
    return (loaded = screen);
  };
  const fetch = (): Promise<Screen> => {
    if (loaded) return Promise.resolve(loaded);
    if (pending) return pending;
    const loading = loadChunk(load);
    const now = loadedNow(loading);
    if (now) return Promise.resolve(pick(now));
    pending = loading.then(pick, (error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };

  function LazyScreen(props: object) {
    const { t } = useTranslation();
    const [failed, setFailed] = useState(false);
    // Asked for while drawing, so that a module at hand draws in this very frame.
    const asked = loaded || failed ? undefined : fetch();
    const loading = loaded ? undefined : asked;
    const [, redraw] = useReducer((turn: number) => turn + 1, 0);
    useEffect(() => {
      if (!loading) return;
      let live = true;
      loading.then(
        () => live && redraw(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [loading]);
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    return (
      // Named, as screens beneath may wait for their own chunks at the same time.
      <View style={styles.screen} testID="screen-chunk" nativeID={`chunk-${String(name)}`}>
        <DataShower
          t={t}
          isLoading={!failed}
          showOopsView={failed}
          onPressTryAgain={() => setFailed(false)}
        />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  screenFetches.set(LazyScreen, fetch);
  return () => LazyScreen;
}

const screenFetches = new Map<Screen, () => Promise<Screen>>();

/** The screen a registration gives once its chunk has come (at once for a screen of the page's own scripts). */
export function loadScreen(getComponent: () => Screen): Promise<Screen> {
  const screen = getComponent();
  return screenFetches.get(screen)?.() ?? Promise.resolve(screen);
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
