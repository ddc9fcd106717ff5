import { HTMLView } from '@/components/display';
import { TextStyles } from '@/core/theme';
import type { StyleProp, ViewStyle } from 'react-native';

import { str } from './read';

/** Server HTML in the views' base font. */
export function Html({ html, style }: { html: unknown; style?: StyleProp<ViewStyle> }) {
  return <HTMLView html={str(html)} baseFontStyle={TextStyles.regular13} containerStyle={style} />;
}
