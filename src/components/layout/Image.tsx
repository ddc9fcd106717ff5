/*
 * Draws an expo-image picture sized by the layout inputs, passing resizeMode on as contentFit.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';

import { given, type SizeInputs } from './styleRules';

export interface ImageProps extends Omit<CachedImageProps, 'resizeMode'>, SizeInputs {
  marginTop?: number;
  marginRight?: number;
  resizeMode?: 'contain' | 'cover';
}

export function Image({ width, height, marginTop, marginRight, resizeMode, style, ...others }: ImageProps) {
  // A contentFit among the rest props is spread later, so it beats resizeMode; style comes last
  // and beats the computed size.
  return (
    <CachedImage
      contentFit={resizeMode}
      {...others}
      style={[
        {
          width: given(width, 'auto'),
          height: given(height, 'auto'),
          marginTop: given(marginTop, 0),
          marginRight: given(marginRight, 0),
        },
        style,
      ]}
    />
  );
}
