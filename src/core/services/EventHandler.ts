import { showSystemAlert } from '@/platform/alert';
import { openInAppBrowser } from '@/platform/browser';

import { toastHost, type SnackBarData, type SnackBarVariant, type ToastPlacement } from './toastHost';

const DEFAULT_SNACK_DURATION = 3000;
export const SNACK_TOAST_TYPE = 'custom';

let lastSnackId: string | null = null;

/** Shows one toast at a time: a request made while the last one it showed is on screen is dropped. */
function showSnackBar(
  text: string,
  variant: SnackBarVariant,
  placement?: ToastPlacement,
  duration?: number,
  data?: SnackBarData,
): void {
  const host = toastHost.get();
  if (!host) return;
  if (lastSnackId !== null && host.isOpen(lastSnackId)) return;
  lastSnackId = host.show(text, {
    type: SNACK_TOAST_TYPE,
    placement,
    duration: duration || DEFAULT_SNACK_DURATION,
    data: { variant, ...data },
  });
}

// A system alert with its single OK; the web build draws it itself.
function showDefaultAlert(title: string, message?: string): void {
  showSystemAlert(title, message ?? '', [{ text: 'OK' }]);
}

async function handleOpenLink(url: string): Promise<void> {
  try {
    await openInAppBrowser(url);
  } catch (error) {
    showDefaultAlert(error instanceof Error ? error.message : '');
  }
}

export const EventHandler = {
  showSnackBar,
  showDefaultAlert,
  handleOpenLink,
  /** For tests: forget the last toast. */
  resetSnackBar() {
    lastSnackId = null;
  },
};
