import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';

import { storesLoaded } from '@/core/stores';

import { ToastHostBridge } from './ToastHostBridge';
import { WiringCheck } from './WiringCheck';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function App() {
  // Nothing may read the token or send a request before the saved documents are in; the splash stays up.
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    void storesLoaded.then(() => alive && setLoaded(true));
    return () => {
      alive = false;
    };
  }, []);

  if (!loaded) return null;
  return (
    <SafeAreaProvider>
      <ToastProvider>
        <ToastHostBridge />
        <WiringCheck />
      </ToastProvider>
    </SafeAreaProvider>
  );
}
