import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

import { StoriesPresenter, type StoriesPresenterProps } from './StoriesPresenter';

/**
 * The dark stories screen: the player, or only a way back when opened with nothing to show (an address typed
 * by hand, a list emptied meanwhile).
 */
export function StoriesScreenView(props: StoriesPresenterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="stories-screen">
      {props.stories.length === 0 ? (
        <Pressable
          onPress={props.onClose}
          style={[styles.close, { top: insets.top + 8 }]}
          hitSlop={8}
          testID="story-close"
          accessibilityLabel="close"
        >
          <CustomIcons name="cross" size={16} color={Colors.BLACK} />
        </Pressable>
      ) : (
        <StoriesPresenter {...props} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GRAY1 },
  close: {
    position: 'absolute',
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
