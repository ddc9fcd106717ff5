import type { AlertButton, AppDrawnAlert, AppDrawnAlertListener } from './types';

export type { AlertButton, AppDrawnAlert, AppDrawnAlertListener } from './types';

// The browser has no system alert that the app may use: the alert is kept here and the app draws it.
let current: AppDrawnAlert | null = null;
const listeners = new Set<AppDrawnAlertListener>();

function setCurrent(alert: AppDrawnAlert | null): void {
  current = alert;
  listeners.forEach((listener) => listener(current));
}

export function showSystemAlert(title: string, message: string, buttons: AlertButton[]): void {
  setCurrent({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
}

export function getAppDrawnAlert(): AppDrawnAlert | null {
  return current;
}

export function subscribeAppDrawnAlert(listener: AppDrawnAlertListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the alert, as a system alert closes on any of its buttons, then runs that button's action. */
export function pressAppDrawnAlertButton(index: number): void {
  const button = current?.buttons[index];
  if (!current) return;
  setCurrent(null);
  button?.onPress?.();
}

// A web page cannot close its own tab; the demo build stays where it is.
export function exitApp(): void {}
