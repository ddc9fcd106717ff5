import { useEffect } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { toastHost, type ToastShowOptions } from '@/core/services/toastHost';

// An unset option must not override the provider's defaults: the library spreads the options over them.
function withoutUnset(options?: ToastShowOptions): ToastShowOptions | undefined {
  if (!options) return undefined;
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
}

/** Hands the mounted toast provider to code outside components (snack bars of stores and the server client). */
export function ToastHostBridge() {
  const toast = useToast();
  useEffect(() => {
    if (!toast?.show) return undefined;
    // The library adds a toast on the next animation frame, so right after `show` its `isOpen` still says no;
    // a toast counts as open from `show` until it has been seen closed or has gone.
    const pending = new Set<string>();
    const seenOpen = new Set<string>();
    toastHost.set({
      show: (message, options) => {
        let id = '';
        const onClose = () => {
          pending.delete(id);
          seenOpen.delete(id);
        };
        id = toast.show(message, { ...withoutUnset(options), onClose });
        pending.add(id);
        return id;
      },
      isOpen: (id) => {
        if (toast.isOpen(id)) {
          seenOpen.add(id);
          return true;
        }
        if (seenOpen.has(id)) return false;
        return pending.has(id);
      },
      hideAll: () => toast.hideAll(),
    });
    return () => toastHost.set(null);
  }, [toast]);
  return null;
}
