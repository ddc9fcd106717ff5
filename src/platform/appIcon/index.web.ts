export { DEFAULT_ICON } from './types';

// A web page has no launcher icon: nothing to switch, and no icon in use to name.
export function isIconChangeAvailable(): boolean {
  return false;
}

export async function changeIcon(_name?: string): Promise<void> {}

export async function getIcon(): Promise<string | null> {
  return null;
}

export function resetIcon(): Promise<void> {
  return changeIcon();
}
