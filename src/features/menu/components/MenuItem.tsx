import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Divider } from '@/components/layout';
import { Medium16 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { useTranslation } from '@/core/localisation';
import type { MenuEntry } from '@/core/models/Configuration';
import { NavigationService } from '@/core/navigation';
import { MenuChevron, MenuEntryIcon } from '@/features/menu/icons/MenuEntryIcon';
import { getMenuEntryAction, isRouteKnown } from '@/features/menu/menuLinks';

/** Opens what an entry names: an https page in the web page viewer, else its route; anything else nothing. */
export function handlePressOnItem(item: MenuEntry) {
  const action = getMenuEntryAction(item.routeName);
  if (action.kind === 'web') {
    NavigationService.navigate(Screens.WEB_URL_VIEWER, { url: action.url, isWebViewImg: false });
  } else if (action.kind === 'route' && isRouteKnown(action.name)) {
    NavigationService.navigate(action.name);
  }
}

/** One row of the menu: the entry's glyph, its title, a chevron and a line below. */
export const MenuItem = memo(function MenuItem({ item }: { item: MenuEntry }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => handlePressOnItem(item)}
      accessibilityRole="button"
      testID={`menu-item-${item.routeName}`}
    >
      <View style={styles.row}>
        <MenuEntryIcon name={item.icon} style={styles.icon} />
        <Medium16 style={styles.title}>{t(item.title)}</Medium16>
        <MenuChevron />
      </View>
      <Divider marginTop={12} marginBottom={12} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  icon: { marginRight: 20 },
  title: { flex: 1 },
});
