/*
 * Shows the payment and refund texts with a row of pictures whose addresses come from the current
 * locale; without any, the row is empty and the texts still show.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Image } from '@/components/layout';
import { Screen } from '@/components/screen';
import { Headline2, Regular13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';

/** The accepted payment methods and the refund rules. */
export function PaymentInfo() {
  const { t, currentLocale } = useTranslation();
  // Drops null, other non-strings and '' so that each Image gets a non-empty address: ['a', '',
  // null] leaves ['a'].
  const images = (currentLocale?.payments?.images ?? []).filter(
    (image): image is string => typeof image === 'string' && image !== '',
  );
  // A picture's key joins its address and position, because the same address may come twice.
  return (
    <Screen
      testID="payment-info"
      header={{ leftAccessory: 'arrow-back', title: t('paymentAndReturn') }}
      contentStyle={styles.body}
    >
      <Headline2>{t('paymentInfoTitle')}</Headline2>
      <View style={styles.pictures} testID="payment-info-pictures">
        {images.map((image, index) => (
          <Image
            key={`${image}-${index}`}
            source={{ uri: image }}
            width={36}
            height={32}
            resizeMode="contain"
            priority="high"
            testID="payment-info-picture"
          />
        ))}
      </View>
      <Regular13>{t('paymentInfoSubtitle')}</Regular13>
      <Divider marginTop={40} marginBottom={40} />
      <Headline2>{t('paymentReturnTitle')}</Headline2>
      <Regular13 marginTop={16}>{t('paymentReturnSubtitle')}</Regular13>
    </Screen>
  );
}

/**
 * With 342 points inside the insets, 40% is 136.8; three 36-point pictures take 108, and
 * space-between splits the other 28.8 into two gaps of 14.4.
 */
const styles = StyleSheet.create({
  body: { padding: 24 },
  pictures: {
    width: '40%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
});
