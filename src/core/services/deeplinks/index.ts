export { APP_LINK_PREFIX, APP_SCHEMES, isAppLink } from './appSchemes';
export {
  containsEncodedComponents,
  getDeeplinkHandledForAuth,
  getDeeplinkUrl,
  getIsUrlSupported,
  getReferralCode,
  getUrlVars,
  getUrlWithoutDomain,
} from './DeeplinkHelper';
export { getLinking, getPrefixes } from './getLinking';
export { handleDeepLink, isDeepLinkHandled } from './handledLinks';
export { handleDeeplink } from './handleDeeplink';
export type { DeeplinkData } from './handleDeeplink';
export { getKnowledgeBaseUrl } from './knowledgeBaseUrl';
export { AUTHORIZED_LINKS_CONFIG, SUPPORTED_DEEPLINK_PATHS, UNAUTHORIZED_LINKS_CONFIG } from './linksConfig';
