import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';

export const InformationStack = createAreaStack(
  'InformationStack',
  [
    'PersonalDecryptions',
    'BasicDecryption',
    'GeneKeysDecryption',
    'FullDecryption',
    'CompatibilityDecryption',
    'HologeneticsDecryption',
    'WhatIsGeneKeys',
  ].map((name) => ({ name, component: makePlaceholderScreen(name) })),
);
