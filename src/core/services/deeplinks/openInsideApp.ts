import { getActionFromState, type LinkingOptions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/NavigationService';

type AppLinking = LinkingOptions<Record<string, object | undefined>>;

let activeLinking: AppLinking | null = null;

/** The configuration the navigator was given last; links handled in place are matched against it. */
export function setActiveLinking(linking: AppLinking): void {
  activeLinking = linking;
}

function stripPrefix(url: string, prefixes: string[]): string | undefined {
  const lower = url.toLowerCase();
  const prefix = prefixes.find((candidate) => lower.startsWith(candidate.toLowerCase()));
  return prefix === undefined ? undefined : url.slice(prefix.length);
}

/** Opens an app link in the running navigator, as the navigator does with an incoming URL. */
export function openInsideApp(appLink: string): void {
  const linking = activeLinking;
  if (!linking || !navigationRef.isReady()) return;
  const path = stripPrefix(appLink, linking.prefixes);
  if (path === undefined) return;
  const state = (linking.getStateFromPath ?? (() => undefined))(path, linking.config);
  if (!state) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
}
