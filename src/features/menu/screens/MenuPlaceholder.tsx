import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/headers';
import { CustomIcons } from '@/components/icons';
import { Medium16, Regular13 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

/** A menu screen whose own area is still to come: its header and a way back, never a dead end. */
export function makeMenuPlaceholder(route: string, titleKey: string) {
  // Each factory call creates a new component type, so call it once per route outside of render;
  // otherwise React would remount the screen.
  function MenuPlaceholder() {
    const { t } = useTranslation();
    return (
      <View style={styles.screen} testID={`placeholder-${route}`}>
        <Header title={t(titleKey)} leftAccessory="arrow-left" />
        <View style={styles.body}>
          <View style={styles.badge}>
            <CustomIcons name="clock" size={32} color={Colors.BLUE} />
          </View>
          <Medium16 textAlign="center">{t(titleKey)}</Medium16>
          <Regular13 color={Colors.GRAY2} textAlign="center" testID="placeholder-note">
            {t('sectionInProgress')}
          </Regular13>
        </View>
      </View>
    );
  }
  MenuPlaceholder.displayName = `MenuPlaceholder(${route})`;
  return MenuPlaceholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Colors.BLUE01,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
