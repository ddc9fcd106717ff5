import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AreaScreens } from '@/core/constants';
import { createAreaStack, type AreaRoute } from '@/core/navigation/createAreaStack';
import { Colors } from '@/core/theme';

import {
  BasicDecryption,
  CompatibilityDecryption,
  FullDecryption,
  GeneKeysDecryption,
  HologeneticsDecryption,
  PersonalDecryptions,
  WhatIsGeneKeys,
} from '../pages';

// A new page slides in from the right on both platforms.
const options: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: Colors.WHITE },
};

export const INFORMATION_ROUTES: AreaRoute[] = [
  { name: AreaScreens.PERSONAL_DECRYPTIONS, component: PersonalDecryptions, options },
  { name: AreaScreens.BASIC_DECRYPTION, component: BasicDecryption, options },
  { name: AreaScreens.GENE_KEYS_DECRYPTION, component: GeneKeysDecryption, options },
  { name: AreaScreens.FULL_DECRYPTION, component: FullDecryption, options },
  { name: AreaScreens.COMPATIBILITY_DECRYPTION, component: CompatibilityDecryption, options },
  { name: AreaScreens.HOLOGENETICS_DECRYPTION, component: HologeneticsDecryption, options },
  { name: AreaScreens.WHAT_IS_GENE_KEYS, component: WhatIsGeneKeys, options },
];

export const InformationStack = createAreaStack('InformationStack', INFORMATION_ROUTES);
