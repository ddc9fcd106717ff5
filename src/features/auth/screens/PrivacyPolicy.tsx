import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';

export function PrivacyPolicy() {
  return (
    <View style={styles.screen} testID="privacy-policy">
      <Header leftAccessory="arrow-back" title="" />
      <View style={styles.screen} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
