import { useNetwork } from './useNetwork';

/** True only while the platform reports no connection (not before its first report). */
export function useIsOffline(): boolean {
  return useNetwork().isConnected === false;
}
