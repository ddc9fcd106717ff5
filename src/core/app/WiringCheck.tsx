/*
 * Asks the configuration store for its settings after mounting, then shows a spinner, an error
 * text or the language names according to the store's load status. The effect only starts the
 * load; the result comes back through the store fields read while rendering, which `observer`
 * tracks and redraws on. `App` mounts this once the saved stores are in, so the token handed over
 * is the one read after loading.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme/Colors';

/** The first screen: the settings reply's languages, loaded through the server client. */
export const WiringCheck = observer(function WiringCheck() {
  const { ConfigurationsStore, AuthStore } = useStores();
  const { configurationLoadStatus, configuration } = ConfigurationsStore;

  // The token is read inside the effect, where `observer` does not track it, and it is no
  // dependency. A token that changes later therefore does not start another load by itself.
  useEffect(() => {
    void ConfigurationsStore.getConfigurations(AuthStore.token);
  }, [ConfigurationsStore, AuthStore]);

  if (configurationLoadStatus === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="settings-loading" color={Colors.ORANGE} size="large" />
      </View>
    );
  }
  if (configurationLoadStatus === 'error') {
    return (
      <View style={styles.centre}>
        <Text testID="settings-error" style={styles.text}>
          Something went wrong
        </Text>
      </View>
    );
  }
  // Whatever status is neither 'loading' nor 'error' ends here, also on the render before the
  // effect has run, so `configuration.languages` must be a list from the start. `lang` is the
  // React key and has to be unique in it.
  return (
    <View style={styles.centre} testID="language-list">
      {configuration.languages.map((language) => (
        <Text key={language.lang} testID="language-name" style={styles.text}>
          {language.name}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GRAY4, gap: 12 },
  text: { fontSize: 18, color: Colors.GRAY1 },
});
