/*
 * Shows a read-only list of the app's version and build number and the device's brand, model and
 * system. The device values come from the same helper that supplies the custom API headers, so the
 * page shows what that helper reports.
 */
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/screen';
import { Divider } from '@/components/layout';
import { Regular16 } from '@/components/typography';
import { getAppBuildNumber, getAppVersion, getCustomApiHeaders } from '@/core/api';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

/** The app's version and the device's facts, read on every render. */
export function AppInformation() {
  const { t } = useTranslation();
  const headers = getCustomApiHeaders();
  // Each row is a key, a label and a value. The key serves as the React key and the end of the
  // test id ("os" gives "app-information-os"), so it must be unique and stay untranslated.
  const rows: [string, string, string][] = [
    ['version', t('appVersion'), `${getAppVersion()} (${getAppBuildNumber()})`],
    ['brand', t('settings.app.about.brand'), headers.brand],
    ['model', t('settings.app.about.model'), headers.model],
    ['os', t('userOS'), headers.platform],
    ['os-version', t('userOSVersion'), headers.osVersion],
  ];
  return (
    <Screen
      testID="app-information-screen"
      header={{ leftAccessory: 'arrow-back', title: t('aboutApp') }}
      contentStyle={styles.content}
    >
      {rows.map(([key, label, value]) => (
        <View key={key} testID={`app-information-${key}`}>
          <View style={styles.row}>
            <Regular16 color={Colors.GRAY2}>{label}</Regular16>
            <Regular16 style={styles.value}>{value}</Regular16>
          </View>
          <Divider />
        </View>
      ))}
    </Screen>
  );
}

/**
 * The value may shrink, so a long model name wraps inside the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 16 },
});
