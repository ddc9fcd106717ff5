import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createAreaStack } from '@/core/navigation/createAreaStack';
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

export const INFORMATION_ROUTES = [
  { name: 'PersonalDecryptions', component: PersonalDecryptions, options },
  { name: 'BasicDecryption', component: BasicDecryption, options },
  { name: 'GeneKeysDecryption', component: GeneKeysDecryption, options },
  { name: 'FullDecryption', component: FullDecryption, options },
  { name: 'CompatibilityDecryption', component: CompatibilityDecryption, options },
  { name: 'HologeneticsDecryption', component: HologeneticsDecryption, options },
  { name: 'WhatIsGeneKeys', component: WhatIsGeneKeys, options },
];

export const InformationStack = createAreaStack('InformationStack', INFORMATION_ROUTES);
