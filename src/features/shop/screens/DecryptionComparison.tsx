/*
 * Draws one card per item from the route params, with no store and no request behind it. Each card
 * goes from name and volume through an optional picture to the feature list, the price and an
 * optional link. The link opens the item's details in the in-app web viewer, which is the only way
 * control leaves the list. Missing fields either fall back to an empty string or drop their whole
 * block, so a sparse item still draws.
 */
import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { PriceShower } from '@/components/cards';
import { CustomIcons } from '@/components/icons';
import { Divider, Image } from '@/components/layout';
import { Screen } from '@/components/screen';
import { Medium16, Regular13, Regular14 } from '@/components/typography';
import type { ComparisonItem } from '@/core/api/requests/BasketAPI';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { NavigationService } from '@/core/navigation';
import type { ScreenRoute } from '@/core/navigation/NavigationService';
import { Colors } from '@/core/theme';

export interface DecryptionComparisonParams {
  /**
   * Optional because the screen can be opened without params; it then shows its header and no
   * cards.
   */
  items?: ComparisonItem[];
}

/**
 * Differs from a plain truthiness test in that zero counts as set. A diff of 0 gives the label
 * "-0" and a diff of 15 gives "-15", while undefined, null and an empty string give no discount
 * label.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The products of one group side by side; it shows only what it is given and requests nothing. */
export function DecryptionComparison() {
  const { t } = useTranslation();
  const params = useRoute<ScreenRoute<typeof Screens.DECRYPTION_COMPARISON>>().params ?? {};
  // The declared type is not checked at run time, so a value that is no array, such as a string,
  // is replaced by an empty list instead of failing at map below.
  const items = Array.isArray(params.items) ? params.items : [];
  // The sub-text sits inside the picture block, so an item without an image loses its sub-text
  // too. Cards and features use their position as key, which holds as long as the list is not
  // reordered while shown.
  return (
    <Screen
      testID="decryption-comparison"
      backgroundColor={Colors.GRAY4}
      header={{ leftAccessory: 'arrow-back', title: t('decryptionComparison') }}
      contentStyle={styles.content}
    >
      {items.map((item, index) => (
        <View key={index} style={styles.card} testID="comparison-card">
          <View style={styles.inner}>
            <View style={styles.row}>
              <Medium16 style={styles.name}>{item.name ?? ''}</Medium16>
              <Regular14 color={Colors.GRAY2}>{`${t('volume')} ${item.volume ?? ''}`}</Regular14>
            </View>
            {item.image ? (
              <View style={styles.picture}>
                <Image
                  source={{ uri: item.image }}
                  width={160}
                  height={160}
                  resizeMode="contain"
                  testID="comparison-image"
                />
                {item.subText ? (
                  <Regular13 color={Colors.GRAY2} textAlign="center" marginTop={8}>
                    {item.subText}
                  </Regular13>
                ) : null}
              </View>
            ) : null}
          </View>
          <Divider marginTop={16} marginBottom={16} />
          <View style={styles.inner}>
            {(item.list ?? []).map((feature, position) => (
              <View key={position} style={styles.feature}>
                <CustomIcons name="checkmark" size={10} color={Colors.BLUE} />
                <Regular14 style={styles.featureText}>{feature}</Regular14>
              </View>
            ))}
            <PriceShower
              oldPrice={item.priceOldFormat}
              price={item.priceFormat}
              discount={isSet(item.diff) ? `-${String(item.diff)}` : ''}
              marginTop={16}
            />
          </View>
          <Divider marginTop={16} />
          {item.detailed ? (
            <Pressable
              style={styles.more}
              onPress={() =>
                NavigationService.navigate(Screens.WEB_URL_VIEWER, {
                  url: item.detailed,
                  isWebViewImg: false,
                })
              }
              accessibilityRole="link"
              testID="comparison-learn-more"
            >
              <Regular14 color={Colors.GRAY2}>{t('learnMore')}</Regular14>
            </Pressable>
          ) : null}
        </View>
      ))}
    </Screen>
  );
}

/**
 * The card itself has no side padding: the inner blocks add 16 each, which lets the dividers run
 * from edge to edge. The shadow properties and elevation stand together because elevation is what
 * draws the shadow on Android. Names and features may shrink, so long text wraps inside its row
 * rather than pushing past it.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 8 },
  card: {
    paddingTop: 16,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  inner: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  picture: { alignItems: 'center', marginTop: 16 },
  feature: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  featureText: { marginLeft: 8, flexShrink: 1 },
  more: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
});
