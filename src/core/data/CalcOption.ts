import type { ImageRequireSource } from 'react-native';

import type { CalcKey } from '@/core/models/CalcKey';

export type { CalcKey };

/** One calculation kind offered by the new-calculation sheet. */
export interface CalcOption {
  title: string;
  icon: ImageRequireSource;
  calcKey: CalcKey;
}
