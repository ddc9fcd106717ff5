import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';

import { INFORMATION_ROUTES, InformationStack } from './navigation/InformationStack';

// Its own container: the pages are reached by name inside this stack only.
const pages = createNavigationContainerRef<Record<string, undefined>>();
const open = (name: string) => pages.navigate(name);

/** The product pages in a stack of their own, each reached by its route name. */
export function InformationGallery() {
  return (
    <View testID="information-gallery">
      <View style={styles.links}>
        {INFORMATION_ROUTES.map(({ name }) => (
          <Pressable key={name} onPress={() => open(name)} testID={`open-${name}`}>
            <Text style={styles.link}>{name}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.frame}>
        <NavigationContainer ref={pages}>
          <InformationStack />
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
