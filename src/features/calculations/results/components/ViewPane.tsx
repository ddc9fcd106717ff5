import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { TabPaneProps } from './tabPanes';

/** A landed view in the content switch, under the same pane id its placeholder had. */
export function makeViewPane(viewName: string, Component: ComponentType<TabPaneProps>) {
  function ViewPane(props: TabPaneProps) {
    return (
      <View testID={`result-pane-${viewName}`} accessibilityLabel={props.tabContentKey}>
        <Component {...props} />
      </View>
    );
  }
  ViewPane.displayName = `ViewPane(${viewName})`;
  return ViewPane;
}
