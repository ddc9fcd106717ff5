import { NavigationContext, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/components/headers';
import { useTranslation } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

/**
 * Stands in for a screen that its own area has not brought yet, so the route tree is whole. Opened over
 * another screen it has a header with a back arrow, so it is never a dead end.
 */
export function makePlaceholderScreen(route: string, { withHeader = true } = {}) {
  function Placeholder() {
    const { t } = useTranslation();
    const navigation = useContext(NavigationContext);
    const params: { title?: unknown } | undefined = useRoute().params;
    const title = typeof params?.title === 'string' ? params.title : '';
    const canGoBack = navigation?.canGoBack() ?? false;
    return (
      <View style={styles.page} testID={`placeholder-${route}`}>
        {withHeader ? <Header title={title} leftAccessory={canGoBack ? 'arrow-back' : null} /> : null}
        <View style={styles.screen}>
          {title ? (
            <Text style={styles.title} testID="placeholder-title">
              {title}
            </Text>
          ) : null}
          <Text style={styles.text}>{route}</Text>
          <Text style={styles.text} testID="placeholder-note">
            {t('sectionInProgress')}
          </Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${route})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.WHITE, gap: 8 },
  title: { color: Colors.GRAY1, fontSize: 20, fontWeight: '600' },
  text: { color: Colors.GRAY2, fontSize: 16 },
});
