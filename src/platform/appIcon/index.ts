import { getAppIconName, setAlternateAppIcon, supportsAlternateIcons } from 'expo-alternate-app-icons';

import { DEFAULT_ICON } from './types';

export { DEFAULT_ICON } from './types';

/** Whether this device lets the app switch its launcher icon. */
export function isIconChangeAvailable(): boolean {
  return supportsAlternateIcons;
}

/** Makes the named icon the launcher icon; no name, or the default one's, goes back to the default icon. */
export async function changeIcon(name?: string): Promise<void> {
  if (!supportsAlternateIcons) return;
  await setAlternateAppIcon(!name || name === DEFAULT_ICON ? null : name);
}

/** The name of the launcher icon in use. */
export async function getIcon(): Promise<string | null> {
  return getAppIconName() ?? DEFAULT_ICON;
}

export function resetIcon(): Promise<void> {
  return changeIcon();
}
