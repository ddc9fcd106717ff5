export { CustomSocialAuth } from './CustomSocialAuth';
export { NATIVE_SOCIAL_KEYS, SocialAuthOptions, type SocialAuthOptionsProps } from './SocialAuthOptions';
export {
  getConnectedSocials,
  getNotConnectedSocials,
  getSocialNameByKey,
  type SocialAccount,
  type SocialAccountValue,
  type SocialsMap,
} from '@/core/helpers/socialAccounts';
export {
  authThroughApple,
  authThroughFacebook,
  authThroughGoogle,
  authThroughVk,
  authThroughYandex,
  authWithChosenSocial,
  confirmSocialAuth,
  type SocialAuthStore,
} from './socialAuthActions';
