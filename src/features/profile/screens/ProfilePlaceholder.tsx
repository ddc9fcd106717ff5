import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/headers';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

/** A page whose own build comes later: its route, its name in the header and the way back are already final. */
export function makeProfilePlaceholder(route: string) {
  function ProfilePlaceholder() {
    const { t } = useTranslation();
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        <Header leftAccessory="arrow-back" title={route} />
        <View style={styles.body}>
          <Text style={styles.text} testID="placeholder-note">
            {t('sectionInProgress')}
          </Text>
        </View>
      </View>
    );
  }
  ProfilePlaceholder.displayName = `ProfilePlaceholder(${route})`;
  return ProfilePlaceholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.GRAY2, fontSize: 16 },
});
