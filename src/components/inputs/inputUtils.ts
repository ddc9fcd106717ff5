import type { ReactElement } from 'react';

import { Colors } from '@/core/theme';

export type InputIcon = string | ReactElement;

export interface InputStateStyles {
  /** Border and floating label background. */
  borderColor: string;
  labelColor: string;
}

export function getInputStateStyles(focused: boolean, error?: string | null): InputStateStyles {
  if (error) return { borderColor: Colors.RED, labelColor: Colors.WHITE };
  if (focused) return { borderColor: Colors.ORANGE, labelColor: Colors.WHITE };
  return { borderColor: Colors.GRAY3, labelColor: Colors.GRAY2 };
}

// Counts whether the clear button is enabled, not whether it shows, so the text does not jump when it appears.
export function getInputWidth(showClearIcon?: boolean, icon?: InputIcon | null): '80%' | '90%' | '100%' {
  const slots = (showClearIcon ? 1 : 0) + (icon ? 1 : 0);
  if (slots === 2) return '80%';
  return slots === 1 ? '90%' : '100%';
}

export function getRightIcon(
  icon: string,
  value?: string | null,
  secureTextEntry?: boolean,
  error?: string | null,
): string {
  if (secureTextEntry) return 'eye-on';
  if (value && !icon && !error) return 'check';
  return icon;
}

// E-mail addresses never keep surrounding blanks; every other field gets the text as typed.
export function getInputText(text: string, inputKey?: string): string {
  return inputKey === 'email' ? text.trim() : text;
}

export const INPUT_HEIGHT = 52;
const ANDROID_MAX_CONTENT_HEIGHT = 98;

/** The Android multi-line height for a reported content height; undefined keeps the current one. */
export function getAndroidMultilineHeight(contentHeight: number): number | undefined {
  if (contentHeight > ANDROID_MAX_CONTENT_HEIGHT) return undefined;
  return Math.max(INPUT_HEIGHT, contentHeight);
}
