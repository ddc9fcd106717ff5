import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShadowView } from '@/components/shadows';
import { Colors } from '@/core/theme';
import { clipOverflow } from '@/platform/clip';

import { TabsList } from './TabsList';
import type { TabsListProps } from './TabsList';

export type TabBarProps = TabsListProps;

const SHADOW_ROOM = 24;

/** The filter chips under a paged list's header; the screen keeps the selected tab. */
export function TabBar(props: TabBarProps) {
  const { width } = useWindowDimensions();

  return (
    <View style={[styles.holder, clipOverflow]} pointerEvents="box-none" testID="tab-bar">
      <ShadowView color={Colors.GRAY1} opacity={0.05} border={20} radius={20} x={0} y={4}>
        <View style={[styles.panel, { width }]}>
          <TabsList {...props} />
        </View>
      </ShadowView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow's canvas reaches past both screen edges, where it cannot be seen but widened the screen (and
  // let it shift sideways on the web build): the holder clips it, keeping room below for the visible part.
  holder: {
    width: '100%',
    backgroundColor: 'transparent',
    paddingBottom: SHADOW_ROOM,
    marginBottom: -SHADOW_ROOM,
    zIndex: 1,
  },
  panel: {
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderWidth: 0,
    overflow: 'hidden',
  },
});
