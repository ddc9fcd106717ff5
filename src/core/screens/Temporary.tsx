import { StyleSheet } from 'react-native';

import { Screen } from '@/components/screen';
import { Headline1 } from '@/components/typography';

/** A placeholder route for a section that does not exist yet. */
export function Temporary() {
  return (
    <Screen
      testID="temporary-screen"
      preset="fixed"
      header={{ leftAccessory: 'arrow-back', title: '' }}
      contentStyle={styles.body}
    >
      <Headline1>Такого раздела еще нет</Headline1>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', padding: 16 },
});
