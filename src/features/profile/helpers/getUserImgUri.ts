import type { ImageSourcePropType } from 'react-native';

import { FEMALE_AVATAR, MALE_AVATAR, NO_GENDER_AVATAR } from '@/core/data/informationImages';

/** The user's photo, or the app's avatar for the user's sex when there is none. */
export function getUserImgUri(
  uri: string | null | undefined,
  sex: string | null | undefined,
): ImageSourcePropType {
  if (uri) return { uri };
  if (sex === 'M') return MALE_AVATAR;
  if (sex === 'F') return FEMALE_AVATAR;
  return NO_GENDER_AVATAR;
}
