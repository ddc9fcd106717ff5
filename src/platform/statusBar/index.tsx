import { Platform, StatusBar, type StatusBarProps } from 'react-native';

export type SystemStatusBarProps = StatusBarProps;

/** Android lets the app paint behind its status bar (red while offline); iOS keeps the system's own bar. */
export function paintsStatusBar(): boolean {
  return Platform.OS === 'android';
}

/** The height of the system status bar where the app paints behind it; 0 elsewhere. */
export function statusBarHeight(): number {
  return paintsStatusBar() ? (StatusBar.currentHeight ?? 0) : 0;
}

/**
 * The system status bar, translucent. Android draws apps edge to edge, where the bar's own background colour
 * is ignored: the colour comes from the view the caller paints under it.
 */
export function SystemStatusBar(props: SystemStatusBarProps) {
  return <StatusBar translucent {...props} />;
}
