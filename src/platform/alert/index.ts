import { Alert, BackHandler, Platform } from 'react-native';

import { restartApp } from '@/platform/restart';

import type { AlertButton, AppDrawnAlert, AppDrawnAlertListener } from './types';

export type { AlertButton, AppDrawnAlert, AppDrawnAlertListener } from './types';

/** The system alert; it cannot be dismissed without one of its buttons. */
export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

// The system draws its own alerts here, so the app-drawn one never shows.
export function getAppDrawnAlert(): AppDrawnAlert | null {
  return null;
}

export function subscribeAppDrawnAlert(_listener: AppDrawnAlertListener): () => void {
  return () => undefined;
}

export function pressAppDrawnAlertButton(_index: number): void {}

/**
 * Android closes the app. iOS gives an app no way to quit itself, so it starts afresh instead: whatever
 * called for the exit (a crash, a forced update) never leaves the user on a broken or blank screen.
 */
export function exitApp(): void {
  BackHandler.exitApp();
  if (Platform.OS === 'ios') void restartApp().catch(() => undefined);
}
