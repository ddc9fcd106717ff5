/*
 * Lays out sample shadows under captions that name their settings, so they can be compared by eye.
 * Most samples go through `ShadowView`, which measures its content; the last uses `BoxShadow`
 * directly and has to state its size.
 */
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { BoxShadow } from './BoxShadow';
import { ShadowView } from './ShadowView';

/**
 * Takes a single string, so a caption that mixes text with an expression does not type-check.
 */
function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/** The drawn shadows with the settings the app uses, for the development gallery. */
export function ShadowsGallery() {
  // Settings a sample leaves out fall back to the `ShadowView` defaults: the banner passes only a
  // colour and so keeps opacity 0.2 and the offset of 2 above. The circle's radius of 50 stays
  // under half its size, 60, so the geometry does not cut it down.
  return (
    <View style={styles.gallery} testID="shadows-gallery">
      <Caption>ShadowView defaults: #1676c0 at 0.2, 2 above</Caption>
      <ShadowView viewStyle={styles.card} testID="gallery-shadow-default">
        <Regular13>Default shadow</Regular13>
      </ShadowView>

      <Caption>Card row: GRAY1 at 0.05, 4 below</Caption>
      <ShadowView color={Colors.GRAY1} opacity={0.05} y={4} viewStyle={styles.card}>
        <Regular13>Checkout block</Regular13>
      </ShadowView>

      <Caption>Card row: GRAY1 at 0.03, 4 below</Caption>
      <ShadowView color={Colors.GRAY1} opacity={0.03} y={4} viewStyle={styles.card}>
        <Regular13>Basket item</Regular13>
      </ShadowView>

      <Caption>Offline banner: RED at 0.2</Caption>
      <ShadowView color={Colors.RED} viewStyle={[styles.card, styles.banner]}>
        <Regular13 color={Colors.WHITE}>No connection</Regular13>
      </ShadowView>

      <Caption>Empty-view circle: 120 by 120, radius 50, GRAY1 at 0.03</Caption>
      <ShadowView color={Colors.GRAY1} opacity={0.03} radius={50} y={1} viewStyle={styles.circle}>
        <Regular13>120</Regular13>
      </ShadowView>

      <Caption>BoxShadow 100 by 50, border 20, radius 20, black at 0.3</Caption>
      <View style={styles.boxHost}>
        <BoxShadow setting={{ width: 100, height: 50, border: 20, radius: 20, opacity: 0.3, y: 4 }}>
          <View style={styles.boxContent} />
        </BoxShadow>
      </View>
    </View>
  );
}

/**
 * The filled backgrounds cover the solid middle of each shadow, leaving the part that spills out
 * to be seen. `boxContent` repeats the 100 by 50 size and radius 20 of the `BoxShadow` setting;
 * nothing is measured there, so the two have to change together.
 */
const styles = StyleSheet.create({
  gallery: { padding: 24, backgroundColor: Colors.GRAY4 },
  caption: { marginTop: 24, marginBottom: 12 },
  card: { padding: 20, borderRadius: 20, backgroundColor: Colors.WHITE },
  banner: { backgroundColor: Colors.RED },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxHost: { paddingVertical: 12 },
  boxContent: { width: 100, height: 50, borderRadius: 20, backgroundColor: Colors.WHITE },
});
