/*
 * Puts a shadow behind content whose size is not known beforehand. The first render lays out the
 * content alone; its inner box reports a size through `onLayout`, the size goes into state, and
 * the next render draws a `BoxShadow` of that size underneath. Later size changes take the same
 * path.
 */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { BoxShadow } from './BoxShadow';

export interface ShadowViewProps {
  children?: ReactNode;
  color?: string;
  opacity?: number;
  border?: number;
  radius?: number;
  x?: number;
  y?: number;
  /** The outer container; it never clips, so the shadow can spill past the content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The inner box that holds and measures the content. */
  viewStyle?: StyleProp<ViewStyle>;
  /** Added to the shadow layer. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ShadowView({
  children,
  color = '#1676c0',
  opacity = 0.2,
  border = 20,
  radius = 20,
  x = 0,
  y = -2,
  contentContainerStyle,
  viewStyle,
  style,
  testID,
}: ShadowViewProps) {
  // Width 0 stands both for "not measured yet" and for empty content; neither gets a shadow.
  const [measured, setMeasured] = useState({ width: 0, height: 0 });

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Handing back the same object for an unchanged size lets React skip the render that an equal
    // but new object would cause.
    setMeasured((last) => (last.width === width && last.height === height ? last : { width, height }));
  };

  return (
    <View testID={testID} style={[contentContainerStyle, { overflow: 'visible' }]}>
      {measured.width > 0 ? (
        <BoxShadow
          testID={testID ? `${testID}-shadow` : undefined}
          setting={{ ...measured, color, opacity, border, radius, x, y }}
          style={[{ position: 'absolute', top: 0, left: 0 }, style]}
        />
      ) : null}
      <View testID={testID ? `${testID}-content` : undefined} style={viewStyle} onLayout={onLayout}>
        {children}
      </View>
    </View>
  );
}
