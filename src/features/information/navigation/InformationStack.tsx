/*
 * Declares the information area's screens as one route table and builds the stack from it. The
 * development gallery draws its links from the same table, so a route added here shows up there
 * too. Page modules are loaded through getComponent and not imported at the top.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AreaScreens } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// A new page slides in from the right on both platforms.
const options: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.WHITE },
};

/** The information pages: the personal decryptions, the report pages and the gene keys page. */
export type InformationRoutes = {
  /**
   * Undefined means the route takes no parameters.
   */
  [AreaScreens.PERSONAL_DECRYPTIONS]: undefined;
  [AreaScreens.BASIC_DECRYPTION]: undefined;
  [AreaScreens.GENE_KEYS_DECRYPTION]: undefined;
  [AreaScreens.FULL_DECRYPTION]: undefined;
  [AreaScreens.COMPATIBILITY_DECRYPTION]: undefined;
  [AreaScreens.HOLOGENETICS_DECRYPTION]: undefined;
  [AreaScreens.WHAT_IS_GENE_KEYS]: undefined;
};

/**
 * The inner function delays the require until the component is asked for. The name must match an
 * export of reportPages exactly: require is untyped, so a misspelt one gives undefined without a
 * compile error.
 */
const reportPage = (name: string) => () => require('../pages/reportPages')[name];

/**
 * The first entry is the screen the stack opens on, so the order matters.
 */
export const INFORMATION_ROUTES: AreaRoute[] = [
  {
    name: AreaScreens.PERSONAL_DECRYPTIONS,
    getComponent: lazyScreen(() => import('../pages/PersonalDecryptions'), 'PersonalDecryptions'),
    options,
  },
  { name: AreaScreens.BASIC_DECRYPTION, getComponent: reportPage('BasicDecryption'), options },
  { name: AreaScreens.GENE_KEYS_DECRYPTION, getComponent: reportPage('GeneKeysDecryption'), options },
  { name: AreaScreens.FULL_DECRYPTION, getComponent: reportPage('FullDecryption'), options },
  {
    name: AreaScreens.COMPATIBILITY_DECRYPTION,
    getComponent: reportPage('CompatibilityDecryption'),
    options,
  },
  { name: AreaScreens.HOLOGENETICS_DECRYPTION, getComponent: reportPage('HologeneticsDecryption'), options },
  {
    name: AreaScreens.WHAT_IS_GENE_KEYS,
    getComponent: lazyScreen(() => import('../pages/WhatIsGeneKeys'), 'WhatIsGeneKeys'),
    options,
  },
];

export const InformationStack = createAreaStack('InformationStack', INFORMATION_ROUTES);
