/*
 * Closes the basket with its sum, the button that leads on, and a sheet explaining the discounts.
 * Sum, permission to order and discount texts are all taken from the basket as given; nothing is
 * added up here. The button only calls the handler from the parent, while the sheet is handled
 * locally through a ref.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { UniversalBottomSheet, type UniversalBottomSheetHandle } from '@/components/sheets';
import { Headline2, Regular14, Regular16 } from '@/components/typography';
import type { Basket } from '@/core/api/requests/BasketAPI';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { InfoSheetWithDots } from './InfoSheetWithDots';

export interface BasketTotalProps {
  /**
   * Its summary decides whether the button works: order must be exactly true, so a missing summary
   * or flag leaves it disabled. A missing sum is shown as empty text.
   */
  basket: Basket;
  isUpdatingBasket?: boolean;
  /**
   * Changes the button's label from checkout to save and nothing else; the same handler runs in
   * both cases, so the parent has to tell them apart.
   */
  isEditMode?: boolean;
  handlePressCheckout?: () => void;
}

/** The total, the way on to checkout (or saving a saved order) and the discount rules. */
export function BasketTotal({ basket, isUpdatingBasket, isEditMode, handlePressCheckout }: BasketTotalProps) {
  const { t } = useTranslation();
  // Null until the sheet has mounted, hence the optional calls when opening and closing it.
  const sheet = useRef<UniversalBottomSheetHandle>(null);
  return (
    <View style={styles.panel} testID="basket-total">
      <View style={styles.row}>
        <Regular16>{t('total')}</Regular16>
        <Headline2 testID="basket-total-sum">{basket.summary?.sumFormat ?? ''}</Headline2>
      </View>
      <Divider />
      <Button
        buttonText={isEditMode ? t('save') : t('checkout')}
        onPress={handlePressCheckout}
        disabled={basket.summary?.order !== true}
        isLoading={isUpdatingBasket}
        testID="basket-checkout"
      />
      <Pressable
        style={styles.discounts}
        onPress={() => sheet.current?.open()}
        accessibilityRole="button"
        testID="basket-discounts"
      >
        <CustomIcons name="information" size={24} color={Colors.GRAY1} />
        <Regular14 marginLeft={6}>{`${t('ourDiscounts')}?`}</Regular14>
      </Pressable>
      <UniversalBottomSheet ref={sheet} testID="basket-discounts-sheet">
        <InfoSheetWithDots
          title={basket.discount?.title ?? ''}
          points={basket.discount?.text}
          onClose={() => sheet.current?.close()}
        />
      </UniversalBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 56,
    padding: 24,
    paddingBottom: 64,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  discounts: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 32 },
});
