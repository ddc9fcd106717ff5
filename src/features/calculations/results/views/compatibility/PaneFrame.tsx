import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The switch's frame of a built view: the pane's name, then the view's own. */
export function PaneFrame({
  view,
  tabContentKey,
  children,
}: {
  view: string;
  tabContentKey: string;
  children: ReactNode;
}) {
  return (
    <View testID={`result-pane-${view}`} accessibilityLabel={tabContentKey}>
      <View testID={`view-${view}`}>{children}</View>
    </View>
  );
}
