import type { StatusBarProps } from 'react-native';

export type SystemStatusBarProps = StatusBarProps;

// A browser page has no status bar to paint.
export function paintsStatusBar(): boolean {
  return false;
}

export function statusBarHeight(): number {
  return 0;
}

export function SystemStatusBar(_props: SystemStatusBarProps) {
  return null;
}
