import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface NetworkState {
  /** The platform's connection flag; null until its first report (and while it cannot tell). */
  isConnected: boolean | null;
  /** While offline, runs `action` once at the first report of a connection; otherwise does nothing. */
  handleNetworkReconnection: (action: () => void) => void;
}

export function useNetwork(): NetworkState {
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  const isConnectedRef = useRef<boolean | null>(null);
  const stopWatcherRef = useRef<(() => void) | null>(null);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      isConnectedRef.current = state.isConnected;
      setIsConnected(state.isConnected);
    });
    return () => {
      unsubscribe();
      stopWatcherRef.current?.();
      stopWatcherRef.current = null;
    };
  }, []);

  const handleNetworkReconnection = useCallback((action: () => void) => {
    // Only a definite "no connection" counts as offline.
    if (isConnectedRef.current !== false) return;
    stopWatcherRef.current?.();
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const stop = () => {
      done = true;
      unsubscribe?.();
      if (stopWatcherRef.current === stop) stopWatcherRef.current = null;
    };
    stopWatcherRef.current = stop;
    // NetInfo calls a new listener at once with the last state it knows, before it hands back the unsubscriber.
    unsubscribe = NetInfo.addEventListener((state) => {
      if (done || state.isConnected !== true) return;
      stop();
      action();
    });
    if (done) unsubscribe();
  }, []);

  return { isConnected, handleNetworkReconnection };
}
