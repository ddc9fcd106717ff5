import type { TranslateFn } from '@/core/localisation/translate';

export interface SocialAccountValue {
  name?: string | null;
  [member: string]: unknown;
}

/** The linked accounts of a user by social key; null (or absent) for a key that is not linked. */
export type SocialsMap = Record<string, SocialAccountValue | null | undefined>;

export interface SocialAccount {
  key: string;
  value: SocialAccountValue | null;
}

function isConnected(value: SocialAccountValue | null | undefined): value is SocialAccountValue {
  return !!value && typeof value === 'object' && typeof value.name === 'string' && value.name !== '';
}

export function getConnectedSocials(socials: SocialsMap | null | undefined): SocialAccount[] {
  if (!socials) return [];
  return Object.entries(socials).flatMap(([key, value]) => (isConnected(value) ? [{ key, value }] : []));
}

/** Only keys that stand in the map are listed: an allowed key the map lacks is not offered. */
export function getNotConnectedSocials(
  socials: SocialsMap | null | undefined,
  allowedKeys: readonly string[] | null | undefined,
): SocialAccount[] {
  if (!socials || !allowedKeys) return [];
  return Object.entries(socials).flatMap(([key, value]) =>
    !isConnected(value) && allowedKeys.includes(key) ? [{ key, value: value ?? null }] : [],
  );
}

export function getSocialNameByKey(key: string, t: TranslateFn): string {
  // The Yandex name is the same in every language.
  if (key === 'ya') return 'Яндекс';
  switch (key) {
    case 'fb':
      return t('facebook');
    case 'google':
      return t('google');
    case 'vk':
      return t('vkontakte');
    case 'apple':
      return t('signInApple');
    default:
      return '';
  }
}
