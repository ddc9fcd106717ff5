import { Alert, BackHandler } from 'react-native';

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

/** Android closes the app; iOS offers no way for an app to quit itself, so nothing happens there. */
export function exitApp(): void {
  BackHandler.exitApp();
}
