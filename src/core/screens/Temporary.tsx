import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import { Headline1 } from '@/components/typography';

/** A placeholder route for a section that does not exist yet. */
export function Temporary() {
  return (
    <View style={styles.screen} testID="temporary-screen">
      <Header leftAccessory="arrow-back" title="" />
      <View style={styles.body}>
        <Headline1>Такого раздела еще нет</Headline1>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
