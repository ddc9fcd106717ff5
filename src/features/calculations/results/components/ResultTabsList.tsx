import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { ResultTab } from '../types';
import { ResultTabItem } from './ResultTabItem';

export interface ResultTabsListProps {
  data: ResultTab[];
  currentTab?: ResultTab;
  handlePressOnTab: (tab: ResultTab) => () => void;
}

/** The chip's module, run ahead of the row's first draw (imports run on first use). */
export const prepareResultTabsList = (): unknown[] => [ResultTabItem];

/** The row of tab chips, scrolling sideways. */
export function ResultTabsList({ data, currentTab, handlePressOnTab }: ResultTabsListProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width }}
      contentContainerStyle={styles.content}
      testID="result-tabs"
    >
      {data.map((tab, index) => (
        <ResultTabItem
          key={`${tab.code ?? ''}-${index}`}
          item={tab}
          currentTab={currentTab}
          handlePressOnTab={handlePressOnTab}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 20, paddingRight: 16, paddingLeft: 8 } });
