import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface UniversalCarouselProps<T> {
  data?: readonly T[];
  carouselItem?: (item: T, index: number) => ReactNode;
  itemWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Takes its inputs and draws nothing: the pictures are not shown in the app. */
export function UniversalCarousel<T>(_props: UniversalCarouselProps<T>) {
  return null;
}
