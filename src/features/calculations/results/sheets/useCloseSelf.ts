import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Closes the calling sheet, and only while it is still the screen in view: a sheet already closed by a tap
 * above it (its save still running) closes nothing, so the screen under it stays.
 */
export function useCloseSelf(): () => void {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  }, [navigation]);
}
