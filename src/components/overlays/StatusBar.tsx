import { StyleSheet, View } from 'react-native';

import { statusBarHeight, SystemStatusBar, type SystemStatusBarProps } from '@/platform/statusBar';

export interface StatusBarProps extends SystemStatusBarProps {
  backgroundColor?: string;
}

/**
 * The system status bar, drawn translucent over a view painted in `backgroundColor` that spans the bar's
 * height above the screens, so that the colour shows also where the system draws the app edge to edge.
 */
export function StatusBar({ backgroundColor, ...others }: StatusBarProps) {
  return (
    <View testID="status-bar" style={[styles.bar, { height: statusBarHeight(), backgroundColor }]}>
      <SystemStatusBar backgroundColor={backgroundColor} {...others} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the screens (which draw under the bar), never in the way of a touch.
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 999,
    elevation: 999,
    pointerEvents: 'none',
  },
});
