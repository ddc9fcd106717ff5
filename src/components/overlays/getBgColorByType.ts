/*
 * Picks the theme colour for a snack bar variant with a plain switch; a missing or unlisted
 * variant gives black.
 */
import type { SnackBarVariant } from '@/core/services/toastHost';
import { Colors } from '@/core/theme';

/** The panel colour of a snack bar. */
export function getBgColorByType(variant?: SnackBarVariant): string {
  switch (variant) {
    case 'alert':
      return Colors.FF3B30;
    case 'warning':
      return Colors.FF9500;
    case 'success':
      return Colors['34C759'];
    default:
      return Colors.BLACK;
  }
}
