import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { TranslateFn } from '@/core/localisation';
import { addIncomingUrlListener, urlLinkingEnabled } from '@/platform/linking';

// Before the modules below: one that imports the schemes from here may read them while this one still loads.
import { APP_SCHEMES } from './appSchemes';
import { getStateFromLinkPath, getPathWithoutParams } from './getStateFromLink';
import { getInitialDeeplinkUrl, handleIncomingUrl } from './incomingLinks';
import { AUTHORIZED_LINKS_CONFIG, UNAUTHORIZED_LINKS_CONFIG } from './linksConfig';
import { setActiveLinking } from './openInsideApp';
import { getPrefixes } from './prefixes';

export { APP_SCHEMES, getPrefixes };

type AppParams = ReactNavigation.RootParamList;

/** Listens for URLs while the configuration is active; a link still being resolved when it ends is dropped. */
function subscribe(listener: (url: string) => void): () => void {
  let active = true;
  const remove = addIncomingUrlListener((url) => {
    void handleIncomingUrl(url, (appLink) => {
      if (active) listener(appLink);
    });
  });
  return () => {
    active = false;
    remove();
  };
}

/** The navigator's link configuration for the signed-in user (`token` not empty) or the guest. */
export function getLinking(token: string, t: TranslateFn): LinkingOptions<AppParams> {
  const table = token ? AUTHORIZED_LINKS_CONFIG : UNAUTHORIZED_LINKS_CONFIG;
  const linking: LinkingOptions<AppParams> = {
    enabled: urlLinkingEnabled,
    prefixes: getPrefixes(),
    config: { screens: table as PathConfigMap<AppParams> },
    getInitialURL: () => getInitialDeeplinkUrl(token),
    subscribe,
    getStateFromPath: (path, options) => getStateFromLinkPath(path, options, token, t),
    getPathFromState: getPathWithoutParams,
  };
  setActiveLinking(linking);
  return linking;
}
