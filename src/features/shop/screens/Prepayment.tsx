import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import { Regular14 } from '@/components/typography';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

/** Where a placed order lands; its payment summary and the way to the payment page come next. */
export function Prepayment() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="prepayment-screen">
      <Header leftAccessory="arrow-back" title={t('prepayment')} />
      <View style={styles.body}>
        <Regular14 color={Colors.GRAY2} textAlign="center">
          {t('sectionInProgress')}
        </Regular14>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
