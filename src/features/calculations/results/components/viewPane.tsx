import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { TabPane, TabPaneProps } from './tabPanes';

/** A built view in the switch, framed under the same pane name the placeholders carry. */
export function viewPane(name: string, Component: ComponentType<TabPaneProps>): TabPane {
  function Pane(props: TabPaneProps) {
    return (
      <View testID={`result-pane-${name}`} accessibilityLabel={props.tabContentKey}>
        <Component {...props} />
      </View>
    );
  }
  Pane.displayName = `Pane(${name})`;
  return { view: name, component: Pane };
}
