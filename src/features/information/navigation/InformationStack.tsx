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

type ReportPages = typeof import('../pages/reportPages');
const reportPage = (name: keyof ReportPages) => lazyScreen(() => import('../pages/reportPages'), name);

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
