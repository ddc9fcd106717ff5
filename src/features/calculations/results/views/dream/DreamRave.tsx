import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

import { Dream } from './Dream';
import { DREAM_TABS_CONTENT_KEYS as KEYS } from './dreamRules';
import { Gates } from './Gates';

export interface DreamRaveProps {
  data?: unknown;
  tabContentKey: string;
}

function view(key: string, data: unknown): ReactNode {
  switch (key) {
    case KEYS.sleepmap:
      return <Dream data={data} />;
    case KEYS.light:
      return <Gates data={data} gateType="light" />;
    case KEYS.earth:
      return <Gates data={data} gateType="earth" />;
    case KEYS.demon:
      return <Gates data={data} gateType="demon" />;
    default:
      return null;
  }
}

/** The dream tab: the sleep map or one kind of dream gates, by the content key. */
export function DreamRave({ data, tabContentKey }: DreamRaveProps) {
  return (
    <View style={styles.frame} testID="dream-rave">
      <View style={styles.column}>{view(tabContentKey, data)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // White under the grey cards and cells, whatever the screen's own background.
  frame: { width: '100%', paddingTop: 40, paddingBottom: 24, backgroundColor: Colors.WHITE },
  column: { paddingHorizontal: 24, alignItems: 'center' },
});
