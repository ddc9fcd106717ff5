/*
 * Pure rules that turn a button's disabled flag and optional colours into the final background,
 * label, icon and opacity. The disabled cases are decided first; after that a given colour wins,
 * and a missing or empty one falls to a default.
 */
import { Colors } from '@/core/theme';

export interface ButtonColorInputs {
  disabled?: boolean;
  color?: string;
  textColor?: string;
  iconLeftColor?: string;
}

// Exact text comparison: "#fff" or "white" is not the theme's white and greys out like any colour.
const isWhite = (color?: string) => color === Colors.WHITE;

export function getBackgroundColor({ disabled, color }: ButtonColorInputs): string {
  // Disabled white falls through to the next line and stays white.
  if (disabled && !isWhite(color)) return Colors.GRAY4;
  return color || Colors.ORANGE;
}

export function getTextColor({ disabled, color, textColor }: ButtonColorInputs): string {
  // This check must precede the general disabled one, or disabled white would get GRAY2.
  if (disabled && isWhite(color)) return Colors.GRAY02;
  if (disabled) return Colors.GRAY2;
  return textColor || Colors.WHITE;
}

export function getIconColor({ disabled, color, iconLeftColor }: ButtonColorInputs): string {
  if (disabled && isWhite(color)) return Colors.GRAY02;
  return iconLeftColor || Colors.GRAY1;
}

/** The compact button greys out whatever its colour. */
export function getMediumBackgroundColor({ disabled, color }: ButtonColorInputs): string {
  if (disabled) return Colors.GRAY4;
  return color || Colors.ORANGE;
}

export function getMediumTextColor({ disabled, textColor }: ButtonColorInputs): string {
  if (disabled) return Colors.GRAY2;
  return textColor || Colors.WHITE;
}

/**
 * Disabled white stays at 1 because its label and icon already change to GRAY02.
 */
export const contentOpacity = (disabled: boolean | undefined, color?: string) =>
  disabled && !isWhite(color) ? 0.3 : 1;
