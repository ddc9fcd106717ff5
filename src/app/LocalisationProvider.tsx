/*
 * Gates the app on the load status of the configuration store and hands the translate function to
 * everything below through a context. On mount it sends the start requests unless takeEarlyStart
 * reports that they need no sending. The store's status then picks what is drawn: a spinner, an
 * error view with a retry, or the children.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OopsView } from '@/components/feedback';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

import { askStartRequests, takeEarlyStart } from './startRequests';

import { LocalisationContext, type LocalisationValue } from '@/core/localisation/LocalisationContext';
import { translate } from '@/core/localisation/translate';

/** Holds the app back until the server's settings and texts are in. */
export const LocalisationProvider = observer(function LocalisationProvider({
  children,
}: {
  children: ReactNode;
}) {
  const stores = useStores();
  const { ConfigurationsStore } = stores;
  // Read during render, so the observer draws again when the store replaces the configuration or
  // moves the status.
  const { configuration, configurationLoadStatus } = ConfigurationsStore;

  useEffect(() => {
    if (!takeEarlyStart(ConfigurationsStore)) askStartRequests(stores);
    // once per mount: a later sign-in does not repeat these
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentLocale = configuration.currentLocale;
  // Consumers get a new value only when one of these two changes, not on a mere status change. The
  // locale is listed by itself so that a switch inside the same configuration object also counts.
  const value = useMemo<LocalisationValue>(
    () => ({ t: (key, params) => translate(key, params, configuration), currentLocale }),
    [configuration, currentLocale],
  );

  // The spinner and the error view replace the children, so a return to 'loading' unmounts them
  // and their local state is lost.
  let body: ReactNode = children;
  if (configurationLoadStatus === 'loading') {
    body = (
      <View style={styles.loading} testID="localisation-loading">
        <ActivityIndicator size="small" />
      </View>
    );
  } else if (configurationLoadStatus === 'error') {
    body = (
      <OopsView
        title="Something went wrong"
        subTitle="We couldnt fetch localisation data, please try again"
        tryAgainBtnTitle="Try again"
        onPressTryAgain={() => void ConfigurationsStore.getConfigurations()}
      />
    );
  }
  return <LocalisationContext.Provider value={value}>{body}</LocalisationContext.Provider>;
});

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE },
});
