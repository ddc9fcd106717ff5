/*
 * A touchable holder for an icon, 40 by 40 and centred by default, that fades while pressed as
 * TouchableOpacity does. Its children are laid out in a row, so justifyContent works sideways
 * while alignItems keeps them centred vertically. The caller's style comes last and wins.
 */
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { given, size, type SizeInputs } from './styleRules';

export interface IconContainerProps extends TouchableOpacityProps, SizeInputs {
  justifyContent?: ViewStyle['justifyContent'];
  marginTop?: number;
  marginRight?: number;
  marginLeft?: number;
  /**
   * Also moves a centred icon: 8 of padding shifts it 4 to the right.
   */
  paddingLeft?: number;
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  borderColor?: string;
  backgroundColor?: string;
}

export function IconContainer({
  width,
  height,
  justifyContent,
  marginTop,
  marginRight,
  marginLeft,
  paddingLeft,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  borderColor,
  backgroundColor,
  style,
  ...others
}: IconContainerProps) {
  // The common fallback for the four corners, each of which can be set by itself.
  const radius = given(borderRadius, 0);
  // The border width is fixed at 1 and has no prop, so a border colour shows without changing the
  // layout. It leaves 38 by 38 inside the default size.
  return (
    <TouchableOpacity
      {...others}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          ...size({ width, height }, 40),
          justifyContent: given(justifyContent, 'center'),
          marginTop: given(marginTop, 0),
          marginRight: given(marginRight, 0),
          marginLeft: given(marginLeft, 0),
          paddingLeft: given(paddingLeft, 0),
          borderTopLeftRadius: given(borderTopLeftRadius, radius),
          borderTopRightRadius: given(borderTopRightRadius, radius),
          borderBottomLeftRadius: given(borderBottomLeftRadius, radius),
          borderBottomRightRadius: given(borderBottomRightRadius, radius),
          borderColor: given(borderColor, 'transparent'),
          backgroundColor: given(backgroundColor, 'transparent'),
        },
        style,
      ]}
    />
  );
}
