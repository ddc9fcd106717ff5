import {
  StatusBar as SystemStatusBar,
  View,
  type StatusBarProps as SystemStatusBarProps,
} from 'react-native';

export interface StatusBarProps extends SystemStatusBarProps {
  backgroundColor?: string;
}

/** The system status bar, drawn translucent over a view painted in `backgroundColor`. */
export function StatusBar({ backgroundColor, ...others }: StatusBarProps) {
  return (
    <View testID="status-bar" style={{ backgroundColor }}>
      <SystemStatusBar translucent backgroundColor={backgroundColor} {...others} />
    </View>
  );
}
