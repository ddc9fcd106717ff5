import { NavigationContainer } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenName } from '@/core/constants';
import { isReadyRef, navigationRef, NavigationService } from '@/core/navigation/NavigationService';
import { Colors } from '@/core/theme';

import { MenuStack } from './navigation/MenuStack';

// The screens of the menu area that no link path reaches, with the parameters their menu rows give.
const ENTRIES: { label: string; route: ScreenName; params?: Record<string, unknown> }[] = [
  { label: 'Support', route: 'Support' },
  { label: 'TarvikInfo', route: 'TarvikInfo' },
  { label: 'Blog', route: 'Blog' },
  { label: 'Sections', route: 'Sections', params: { title: 'Types', id: 1, isFirstStep: true } },
];

/** The menu tab's stack on its own, so each of its screens can be opened by route name. */
export function MenuAreaGallery() {
  return (
    <View testID="menu-gallery">
      <View style={styles.links}>
        {ENTRIES.map(({ label, route, params }) => (
          <Pressable
            key={label}
            onPress={() => NavigationService.navigate(route, params)}
            testID={`open-${label}`}
          >
            <Text style={styles.link}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.frame}>
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <MenuStack />
        </NavigationContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  links: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  link: { color: Colors.BLUE, fontSize: 13 },
  frame: { height: 760, borderWidth: 1, borderColor: Colors.GRAY3 },
});
