/*
 * Wraps TouchableOpacity in a fixed pill look, 36 high with fully round ends, and passes the
 * remaining touchable props straight through.
 */
import { TouchableOpacity, type DimensionValue, type TouchableOpacityProps } from 'react-native';

import { given } from '@/components/layout/styleRules';
import { Colors } from '@/core/theme';

export interface PrimaryButtonProps extends TouchableOpacityProps {
  width?: DimensionValue;
  backgroundColor?: string;
  borderColor?: string;
  marginTop?: number;
  marginBottom?: number;
}

/** The compact pill that fades while pressed. */
export function PrimaryButton({
  width,
  backgroundColor,
  borderColor,
  marginTop,
  marginBottom,
  style,
  ...others
}: PrimaryButtonProps) {
  // The order matters: the role comes before the spread, so a caller can replace it, while style
  // is taken out of the spread and placed last in the array, so a caller's height of 44 beats 36
  // without losing the radius.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...others}
      style={[
        {
          height: 36,
          borderWidth: 1,
          borderRadius: 50,
          alignItems: 'center',
          justifyContent: 'center',
          width: given(width, '100%'),
          backgroundColor: given(backgroundColor, Colors.ORANGE),
          borderColor: given(borderColor, 'transparent'),
          marginTop: given(marginTop, 0),
          marginBottom: given(marginBottom, 0),
        },
        style,
      ]}
    />
  );
}
