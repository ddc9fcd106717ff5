/*
 * Covers the screen with a pressable backdrop and lays a white panel along its bottom edge. A
 * press on the backdrop pops the current screen, and the panel's first layout sends its height to
 * `NavigationConfigStore` under `screenKey`. The panel comes after the backdrop, so it lies on top
 * where the two overlap.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';
import { Colors } from '@/core/theme';

export interface BottomViewWrapperProps {
  children?: ReactNode;
  screenKey: string;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The frame of a bottom-sheet screen: a tap above the panel closes it; the panel reports its height once. */
export const BottomViewWrapper = observer(function BottomViewWrapper({
  children,
  screenKey,
  containerStyles,
}: BottomViewWrapperProps) {
  const { NavigationConfigStore } = useStores();
  // A ref and not state, since marking the height as reported should not cause a render.
  const reported = useRef(false);

  // This return has to stay below the hooks, which React needs in the same order on every render.
  // Without children the backdrop is left out as well.
  if (children === undefined || children === null || children === false) return null;

  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts, such as a panel that grows, are ignored, so the height sent is the first one
    // of this mount.
    if (reported.current) return;
    reported.current = true;
    NavigationConfigStore.setScreenHeight(event.nativeEvent.layout.height, screenKey);
  };

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => NavigationService.pop()}
        testID={`sheet-backdrop-${screenKey}`}
        accessibilityLabel="close"
      />
      <View style={[styles.panel, containerStyles]} onLayout={onLayout} testID={`sheet-panel-${screenKey}`}>
        {children}
        <View style={styles.handleStrip} pointerEvents="none">
          <View style={styles.handle} />
        </View>
      </View>
    </View>
  );
});

/**
 * The panel sets no height of its own, so its content decides the height that gets reported. The
 * handle strip lies over the panel's top 10 points.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  handleStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: 10, alignItems: 'center' },
  handle: { marginTop: 8, width: 40, height: 5, borderRadius: 50, backgroundColor: Colors.GRAY3 },
});
