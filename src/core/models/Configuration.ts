/*
 * Shapes of the app's configuration: the languages, each with its texts and settings, and the one
 * in use.
 */
import type { SocialKey } from '@/core/models/SocialKey';

export interface MenuEntry {
  routeName: string;
  icon?: string;
  title: string;
}

export interface MenuSocial {
  code: string;
  link: string;
}

export interface Locale {
  lang: string;
  name: string;
  flag: string;
  /**
   * Texts by key; `translate` returns the key itself when its text is absent or empty.
   */
  locale: Record<string, string>;
  date?: { dateShort?: string };
  auth?: { social?: { ios?: SocialKey[]; android?: SocialKey[] } };
  launchRelease?: { updateCompatibilityFormulaMain?: string; currentTransitDesc?: string };
  contacts?: {
    email?: { tech?: string };
    telegram?: { tech?: string };
    whatsapp?: { tech?: string };
  };
  menu?: { items?: MenuEntry[]; socials?: MenuSocial[] };
  payments?: { images?: string[] };
  /**
   * Lets further members through, but as `unknown`, so they need narrowing before use.
   */
  [member: string]: unknown;
}

export interface Configuration {
  languages: Locale[];
  colors?: { charts?: { compatibility?: string[] } };
  /**
   * While this is absent, `translate` returns the keys.
   */
  currentLocale?: Locale;
  [member: string]: unknown;
}

export interface ForceUpdateUrls {
  ios: string;
  android: string;
}

export type ConfigurationLoadStatus = 'loading' | 'done' | 'error';
export type AppRateModalStatus = null | 'first' | 'second';
