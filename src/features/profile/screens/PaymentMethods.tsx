/*
 * Lists the payment methods handed over in the route params and reports the chosen id through a
 * callback from the same params. The sheet neither changes the order nor closes itself: in
 * PurchaseDetails.tsx the callback pops this sheet and then sends the change. It therefore depends
 * on its opener for both the data and the effect of a press.
 */
import { useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HTMLView } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Divider, Image } from '@/components/layout';
import { BottomViewWrapper } from '@/components/sheets';
import type { PaymentMethod } from '@/core/api/requests/PurchasesAPI';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';
import type { ScreenRoute } from '@/core/navigation/NavigationService';

export interface PaymentMethodsParams {
  data?: PaymentMethod[];
  /**
   * A function passed as a route param, so it exists only while the app runs and cannot be
   * restored from saved navigation state or a link.
   */
  handleChoosePaymentType?: (id: string | number) => void;
}

/** The payment methods of an order to choose from; the method in use is not marked. */
export function PaymentMethods() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Without params the list is empty and a press has nothing to call. The default covers a missing
  // list, but not null.
  const { data = [], handleChoosePaymentType } =
    useRoute<ScreenRoute<typeof Screens.PAYMENT_METHODS>>().params ?? {};

  // A method without an id is still drawn, keyed by its index, but pressing it does nothing; an id
  // of 0 counts as present. Dividers go between methods, so three methods get two, after indexes 0
  // and 1. An image whose width or height is missing gets 0 for it and takes up no visible area.
  return (
    <BottomViewWrapper screenKey={Screens.PAYMENT_METHODS} containerStyles={{ maxHeight: height - top - 12 }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('paymentType')}</Text>
        {data.map((method, index) => (
          <Fragment key={String(method.id ?? index)}>
            <Pressable
              onPress={() => method.id !== undefined && handleChoosePaymentType?.(method.id)}
              style={styles.block}
              testID={`payment-method-${String(method.id)}`}
            >
              <View style={styles.row}>
                <Text style={styles.name}>{method.name ?? ''}</Text>
                <CustomIcons name="arrow-right" size={12} color={Colors.GRAY2} />
              </View>
              <HTMLView html={method.description ?? ''} baseFontStyle={styles.description} />
              {method.image ? (
                <Image
                  source={{ uri: method.image }}
                  style={{ width: method.imageWidth ?? 0, height: method.imageHeight ?? 0 }}
                  resizeMode="cover"
                />
              ) : null}
            </Pressable>
            {index < data.length - 1 ? <Divider /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </BottomViewWrapper>
  );
}

/**
 * With flexGrow at 0 the sheet is as tall as its methods need, up to the maxHeight set above.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  content: { padding: 24 },
  title: { color: Colors.GRAY1, fontSize: 22, fontWeight: '700', marginBottom: 8 },
  block: { paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { color: Colors.GRAY1, fontSize: 15, fontWeight: '600' },
  description: { fontSize: 11, color: Colors.GRAY2, lineHeight: 18 },
});
