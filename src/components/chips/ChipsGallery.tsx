/*
 * Shows the chip bar in several states on one development screen: a few chips, a scrolling row, no
 * selection and no tabs, plus two single chips. The bars hold no selection of their own, so two
 * state values here feed the first two and take each pressed key back through the setters. The
 * other examples have no handler, so a press on them changes nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Regular13 } from '@/components/typography';
import { Colors } from '@/core/theme';

import { TabBar } from './TabBar';
import { TabItem } from './TabItem';

const fewTabs = [
  { title: 'All', tabKey: 'all', count: 12 },
  { title: 'Paid', tabKey: 'paid', count: 0 },
  { title: 'Gifts', tabKey: 'gifts', count: 3 },
];

/**
 * Counts equal the indexes: index 0 reads plain "Saved" because a zero count is left out, index 2
 * has the key "kind-2" and reads "Transit (2)".
 */
const manyTabs = ['Saved', 'Composite', 'Transit', 'Return', 'Forecast', 'Archive', 'Drafts'].map(
  (title, index) => ({ title, tabKey: `kind-${index}`, count: index }),
);

function Caption({ children }: { children: string }) {
  return (
    <Regular13 color={Colors.GRAY2} style={styles.caption}>
      {children}
    </Regular13>
  );
}

/** The chip tabs, for the development gallery. */
export function ChipsGallery() {
  const [currentTab, setCurrentTab] = useState('all');
  // Has to equal one of the generated keys, or the second bar opens with no chip selected.
  const [currentKind, setCurrentKind] = useState('kind-2');

  return (
    <View style={styles.gallery} testID="chips-gallery">
      <Caption>{`Tab bar, a few chips (selected: ${currentTab})`}</Caption>
      <TabBar data={fewTabs} currentTab={currentTab} handlePressOnTab={setCurrentTab} />

      <Caption>Tab bar, many chips scroll</Caption>
      <TabBar data={manyTabs} currentTab={currentKind} handlePressOnTab={setCurrentKind} />

      <Caption>Tab bar without rounded bottom, nothing selected</Caption>
      <TabBar data={fewTabs} withoutBorder />

      <Caption>Tab bar without tabs</Caption>
      <TabBar data={[]} />

      <Caption>Single chips: selected and not</Caption>
      <View style={styles.row}>
        <TabItem item={{ title: 'Male', tabKey: 'male' }} currentTab="male" marginLeft={16} />
        <TabItem item={{ title: 'Female', tabKey: 'female' }} currentTab="male" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gallery: { paddingVertical: 16, backgroundColor: Colors.GRAY4 },
  caption: { marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  row: { flexDirection: 'row' },
});
