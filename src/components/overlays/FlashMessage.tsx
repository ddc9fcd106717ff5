/*
 * Paints a red strip along the top edge of its parent with one translated sentence in white. It
 * keeps no visibility state: while mounted it shows. The sentence is looked up in the
 * configuration read from ConfigurationsStore during an observer's render.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ShadowView } from '@/components/shadows';
import { Regular16 } from '@/components/typography';
import { translate } from '@/core/localisation/translate';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

export const CONNECTION_UNAVAILABLE_KEY = 'common.error.connection.unavailable';

/** The red banner over the top of the screen while the device is offline; the app root decides when it shows. */
export const FlashMessage = observer(function FlashMessage() {
  const { ConfigurationsStore } = useStores();
  // The inset becomes padding inside the red view, not an offset of it, so the colour also fills
  // the area behind the system bar. With an inset of 30 the text bar begins 30 below the edge.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="offline-banner" style={[styles.banner, { paddingTop: top }]}>
      <ShadowView color={Colors.RED} opacity={0.2} x={0} y={-2} border={20} radius={20}>
        <View testID="offline-banner-bar" style={styles.bar}>
          <Regular16 color={Colors.WHITE}>
            {translate(CONNECTION_UNAVAILABLE_KEY, undefined, ConfigurationsStore.configuration)}
          </Regular16>
        </View>
      </ShadowView>
    </View>
  );
});

/**
 * The banner's 1000 beats the 999 of the status bar strip where the two are siblings; on Android
 * elevation affects the drawing order too, so both values are set.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.RED,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  bar: {
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: Colors.RED,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
