import { reloadAppAsync } from 'expo';

/** Starts the app afresh from its current bundle: stores are read again from the device, the first screen shows. */
export async function restartApp(): Promise<void> {
  await reloadAppAsync('restart');
}
