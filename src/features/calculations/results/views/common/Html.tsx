import { HTMLView } from '@/components/display';
import { TextStyles } from '@/core/theme';
import type { StyleProp, ViewStyle } from 'react-native';

/** Server HTML in the views' base font. */
export function Html({ html, style }: { html?: string; style?: StyleProp<ViewStyle> }) {
  return <HTMLView html={html ?? ''} baseFontStyle={TextStyles.regular13} containerStyle={style} />;
}
