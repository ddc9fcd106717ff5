import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SharedHTMLEngine } from '@/components/display';
import { Loader } from '@/components/feedback';
import { TextStyles } from '@/core/theme';

import type { CalculationResult, ResultTab, TabChild, TransitQuery } from '../types';
import { findTabPane } from './tabPanes';

export interface TabsContentProps {
  currentTab?: ResultTab;
  currentTabChild?: TabChild;
  tabContentKey: string;
  data?: unknown;
  isLoadingContent?: boolean;
  result?: CalculationResult;
  onPressUpdateTransit: (query: TransitQuery) => void;
}

/** The view of the current tab's code with its content; only the loader while any content request runs. */
export const TabsContent = memo(function TabsContent({
  currentTab,
  currentTabChild,
  tabContentKey,
  data,
  isLoadingContent,
  result,
  onPressUpdateTransit,
}: TabsContentProps) {
  if (isLoadingContent) {
    return (
      <View style={styles.loading} testID="result-content-loading">
        <Loader marginTop={142} />
      </View>
    );
  }
  const pane = findTabPane(currentTab?.code);
  if (!pane) return null;
  const Pane = pane.component;
  // The panes' texts are mostly in the views' base font: one engine for all of them.
  return (
    <SharedHTMLEngine baseFontStyle={TextStyles.regular13}>
      <View testID="result-content">
        <Pane
          tabContentKey={tabContentKey}
          data={data}
          tab={currentTab}
          child={currentTabChild}
          result={result}
          onPressUpdateTransit={onPressUpdateTransit}
        />
      </View>
    </SharedHTMLEngine>
  );
});

const styles = StyleSheet.create({ loading: { minHeight: 320 } });
