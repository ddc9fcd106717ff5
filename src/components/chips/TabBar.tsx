import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShadowView } from '@/components/shadows';
import { Colors } from '@/core/theme';

import { TabsList } from './TabsList';
import type { TabsListProps } from './TabsList';

export type TabBarProps = TabsListProps;

/** The filter chips under a paged list's header; the screen keeps the selected tab. */
export function TabBar(props: TabBarProps) {
  const { width } = useWindowDimensions();

  return (
    <View style={styles.holder} testID="tab-bar">
      <ShadowView color={Colors.GRAY1} opacity={0.05} border={20} radius={20} x={0} y={4}>
        <View style={[styles.panel, { width }]}>
          <TabsList {...props} />
        </View>
      </ShadowView>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', backgroundColor: 'transparent' },
  panel: {
    backgroundColor: Colors.WHITE,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    borderWidth: 0,
    overflow: 'hidden',
  },
});
