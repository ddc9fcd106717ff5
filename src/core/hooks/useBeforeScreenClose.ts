import { useNavigation, type EventArg, type NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/** Runs `handler` just before the calling screen leaves its stack (back, pop, replace or reset); it never holds the removal back. */
export function useBeforeScreenClose(handler: (event: BeforeRemoveEvent) => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', handler), [navigation, handler]);
}
