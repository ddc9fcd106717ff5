/*
 * Draws text in one of the named variants, LargeTitle in black when nothing is given.
 */
import { memo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { given } from '@/components/layout/styleRules';
import { Colors } from '@/core/theme';

import { getFontStyles, type BaseTextVariant } from './getFontStyles';

export interface BaseTextProps extends TextProps {
  variant?: BaseTextVariant | (string & {});
  color?: string;
  customStyles?: StyleProp<TextStyle>;
}

/**
 * The caller's props are spread first, so they cannot turn font scaling back on. In the style list
 * the later entry wins: variant, then customStyles, then style.
 */
function BaseTextView({ variant, color, customStyles, children = '', style, ...others }: BaseTextProps) {
  return (
    <Text
      {...others}
      allowFontScaling={false}
      style={[getFontStyles(given(variant, 'LargeTitle'), given(color, Colors.BLACK)), customStyles, style]}
    >
      {children}
    </Text>
  );
}

export const BaseText = memo(BaseTextView);
