import { useEffect } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { toastHost } from '@/core/services/toastHost';

/** Hands the mounted toast provider to code outside components (snack bars of stores and the server client). */
export function ToastHostBridge() {
  const toast = useToast();
  useEffect(() => {
    if (!toast?.show) return undefined;
    toastHost.set({
      show: (message, options) => toast.show(message, options),
      isOpen: (id) => toast.isOpen(id),
      hideAll: () => toast.hideAll(),
    });
    return () => toastHost.set(null);
  }, [toast]);
  return null;
}
