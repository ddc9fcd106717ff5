/*
 * Shows payment methods as a radio list in which the choice is held by the parent. A tap reports
 * the method's id, and the mark moves when the parent passes that id back as the chosen one. The
 * component is memoised, so it redraws for new props by reference, or for a change in the
 * translation context.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HTMLView } from '@/components/display';
import { Divider, Image } from '@/components/layout';
import { Headline2, Medium16 } from '@/components/typography';
import type { PaymentMethod } from '@/core/api/requests/PurchasesAPI';
import type { PaymentMethodEntry } from '@/core/helpers/DataUtil';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors, TextStyles } from '@/core/theme';

import { isSamePaymentId } from '../helpers/getSelectedPaymentId';
import { RadioButton } from '@/components/buttons/RadioButton';

type Id = string | number;

export interface PaymentMethodSelectProps {
  /**
   * Entries may carry an empty string or undefined in place of a method; those are dropped before
   * drawing. Pass the same array while nothing changes, since a new one defeats the memo.
   */
  data: PaymentMethodEntry<PaymentMethod | '' | undefined>[];
  /**
   * While this is undefined no choice has been made by the parent.
   */
  chosenPaymentId?: Id;
  /**
   * Should also keep its identity between renders, for the memo's sake.
   */
  choosePaymentType: (id: Id) => void;
}

/** The order's payment methods as a radio list; a tap on a row chooses its method. */
export const PaymentMethodSelect = memo(function PaymentMethodSelect({
  data,
  chosenPaymentId,
  choosePaymentType,
}: PaymentMethodSelectProps) {
  const { t } = useTranslation();
  // The type guard lets the rows below read method fields without further checks. Filtering comes
  // before the map, so index 0 is the first row really drawn and gets no divider above it.
  const methods = data.map((entry) => entry.data).filter((method): method is PaymentMethod => !!method);
  return (
    <View style={styles.block} testID="payment-methods">
      <Headline2>{`2. ${t('paymentType')}`}</Headline2>
      <View style={styles.card}>
        {methods.map((method, index) => {
          // Ids may be strings or numbers on either side, so the helper decides on equality and
          // not a plain comparison here.
          const active = isSamePaymentId(method.id, chosenPaymentId);
          // A method without an id is still drawn, keyed by its position, but a tap on it does
          // nothing. The check is against undefined, so an id of 0 can be chosen. An image without
          // its own size is drawn 48 by 32.
          return (
            <View key={String(method.id ?? index)}>
              {index > 0 ? <Divider /> : null}
              <Pressable
                style={styles.row}
                onPress={() => method.id !== undefined && choosePaymentType(method.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: active }}
                testID={`payment-method-${String(method.id)}`}
              >
                <RadioButton isActive={active} testID={active ? 'radio-button-active' : 'radio-button'} />
                <View style={styles.text}>
                  <Medium16>{method.name ?? ''}</Medium16>
                  {method.description ? (
                    <View style={styles.below}>
                      <HTMLView
                        html={method.description}
                        baseFontStyle={styles.description}
                        tagsStyles={tags}
                      />
                    </View>
                  ) : null}
                  {method.image ? (
                    <Image
                      source={{ uri: method.image }}
                      width={method.imageWidth ?? 48}
                      height={method.imageHeight ?? 32}
                      resizeMode="contain"
                      marginTop={8}
                    />
                  ) : null}
                </View>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
});

// The description's paragraphs sit tight under the name.
const tags = { p: { marginTop: 0, marginBottom: 0 } };

const styles = StyleSheet.create({
  block: { marginHorizontal: 24, marginTop: 40 },
  card: {
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.GRAY1,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 16 },
  text: { marginLeft: 16, width: '90%', flexShrink: 1 },
  below: { marginTop: 8 },
  description: { ...TextStyles.regular13, color: Colors.GRAY2 },
});
