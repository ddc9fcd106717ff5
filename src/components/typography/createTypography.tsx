import { Text } from 'react-native';

import { fontStyle, sharedTextStyle, type FontScale, type TypographyProps } from './textStyle';

/** One step of the type scale: a fixed face, size and line height, the shared inputs on top. */
export function createTypography(scale: FontScale, displayName: string) {
  const face = fontStyle(scale);
  function ScaleText({
    color,
    opacity,
    textAlign,
    textDecoration,
    textDecorationColor,
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    style,
    ...others
  }: TypographyProps) {
    const shared = sharedTextStyle({
      color,
      opacity,
      textAlign,
      textDecoration,
      textDecorationColor,
      marginTop,
      marginBottom,
      marginLeft,
      marginRight,
    });
    return <Text {...others} allowFontScaling={false} style={[face, shared, style]} />;
  }
  ScaleText.displayName = displayName;
  return ScaleText;
}
