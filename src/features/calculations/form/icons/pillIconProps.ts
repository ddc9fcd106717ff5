/**
 * Props shared by the pill icons, and their common orange.
 */
export interface PillIconProps {
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
}

export const SET_DOT_COLOR = '#FF7052';
