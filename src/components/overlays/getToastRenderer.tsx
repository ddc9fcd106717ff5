import type { ComponentProps } from 'react';
import type { ToastProvider } from 'react-native-toast-notifications';

import { SnackBarToast } from './SnackBarToast';

type ToastProps = Parameters<NonNullable<ComponentProps<typeof ToastProvider>['renderToast']>>[0];

/** The renderer of the app's "custom" toasts, for the given safe-area insets and window width. */
export function getToastRenderer(topInset: number, bottomInset: number, windowWidth: number) {
  return function renderToast(toast: ToastProps) {
    return (
      <SnackBarToast
        message={toast.message}
        placement={toast.placement}
        data={toast.data}
        topInset={topInset}
        bottomInset={bottomInset}
        windowWidth={windowWidth}
      />
    );
  };
}
