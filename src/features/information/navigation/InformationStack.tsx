import { AreaScreens } from '@/core/constants';
import { createAreaStack } from '@/core/navigation/createAreaStack';
import { makePlaceholderScreen } from '@/core/screens/PlaceholderScreen';

export const InformationStack = createAreaStack(
  'InformationStack',
  [
    AreaScreens.PERSONAL_DECRYPTIONS,
    AreaScreens.BASIC_DECRYPTION,
    AreaScreens.GENE_KEYS_DECRYPTION,
    AreaScreens.FULL_DECRYPTION,
    AreaScreens.COMPATIBILITY_DECRYPTION,
    AreaScreens.HOLOGENETICS_DECRYPTION,
    AreaScreens.WHAT_IS_GENE_KEYS,
  ].map((name) => ({ name, component: makePlaceholderScreen(name) })),
);
