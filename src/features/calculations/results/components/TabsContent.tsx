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
  const Pane = isLoadingContent ? undefined : findTabPane(currentTab?.code)?.component;
  // The panes' texts are mostly in the views' base font: one engine for all of them, kept while the loader
  // shows, so a tab's click does not build it again.
  return (
    <SharedHTMLEngine baseFontStyle={TextStyles.regular13}>
      {isLoadingContent ? (
        <View style={styles.loading} testID="result-content-loading">
          <Loader marginTop={142} />
        </View>
      ) : Pane ? (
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
      ) : null}
    </SharedHTMLEngine>
  );
});

const styles = StyleSheet.create({ loading: { minHeight: 320 } });
