import type { SoftInputMode } from './types';

export type { SoftInputMode } from './types';

/** A browser has no window soft-input modes. */
export function applySoftInputMode(mode: SoftInputMode): () => void {
  void mode;
  return () => undefined;
}
