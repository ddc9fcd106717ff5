import { Colors } from '@/core/theme/Colors';

export type IconThemeColor = 'ORANGE' | 'RED' | 'GRAY1' | 'GRAY2' | 'BLUE' | 'WHITE' | 'WHITE60' | '787993';

/** Read at drawing time rather than copied, so the icons follow the theme. */
export const themeColor = (name: IconThemeColor): string => Colors[name];
