import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface NetworkState {
  /** The platform's connection flag; null until its first report (and while it cannot tell). */
  isConnected: boolean | null;
  /** While offline, runs `action` once at the first report of a connection; otherwise does nothing. */
  handleNetworkReconnection: (action: () => void) => void;
}

// The platform's last report, kept from the app's start on, so that a screen mounted later starts from it.
let lastReport: boolean | null = null;
let stopWatch: (() => void) | null = null;

/**
 * Listens to the platform's network reports from now on (once, however often it is called); the result stops
 * listening and forgets the last report.
 */
export function watchNetwork(): () => void {
  if (!stopWatch) {
    const unsubscribe = NetInfo.addEventListener((state) => {
      lastReport = state.isConnected;
    });
    stopWatch = () => {
      unsubscribe();
      stopWatch = null;
      lastReport = null;
    };
  }
  return stopWatch;
}

export function useNetwork(): NetworkState {
  // No value before the platform's first report; a report that came before this screen is where it starts.
  const [isConnected, setIsConnected] = useState<boolean | null>(() => lastReport);
  const isConnectedRef = useRef<boolean | null>(lastReport);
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
