import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';

import { getToastRenderer } from './getToastRenderer';
import { ToastHostBridge } from './ToastHostBridge';

/** How long a toast raised without a duration stays. */
export const TOAST_DEFAULT_DURATION = 2500;

/** The app's toast facility: one renderer for every toast, and the host for code outside components. */
export function AppToastProvider({ children }: { children?: ReactNode }) {
  const { top, bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Every toast type, the app's "custom" one included, is drawn by the one renderer.
  const renderToast = useMemo(() => getToastRenderer(top, bottom, width), [top, bottom, width]);
  return (
    <ToastProvider placement="bottom" duration={TOAST_DEFAULT_DURATION} renderToast={renderToast}>
      <ToastHostBridge />
      {children}
    </ToastProvider>
  );
}
