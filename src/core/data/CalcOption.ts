import type { ImageRequireSource } from 'react-native';

/** The calculation kinds; also the `type` of a result. */
export type CalcKey = 'personal' | 'compatibility' | 'hologenetic' | 'business' | 'family';

/** One calculation kind offered by the new-calculation sheet. */
export interface CalcOption {
  title: string;
  icon: ImageRequireSource;
  calcKey: CalcKey;
}
