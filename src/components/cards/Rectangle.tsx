/*
 * Renders a Pressable chip with default size, colour and alignment, and hands the remaining
 * Pressable props through. A dedicated input replaces its default unless it is null or undefined,
 * so a borderRadius of 0 is kept.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * style is left out because the component builds it itself, and children is narrowed to plain
 * nodes, so Pressable's render-function form is not accepted.
 */
export interface RectangleProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  height?: ViewStyle['height'] | null;
  paddingHorizontal?: number | null;
  borderRadius?: number | null;
  backgroundColor?: string | null;
  alignItems?: ViewStyle['alignItems'] | null;
  justifyContent?: ViewStyle['justifyContent'] | null;
  alignSelf?: ViewStyle['alignSelf'] | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A pressable chip. `containerStyle` goes first, so it adds margins but never beats the dedicated inputs. */
export function Rectangle({
  children,
  height,
  paddingHorizontal,
  borderRadius,
  backgroundColor,
  alignItems,
  justifyContent,
  alignSelf,
  containerStyle,
  ...others
}: RectangleProps) {
  // The spread follows the default testID, so a caller can replace that id.
  return (
    <Pressable
      testID="rectangle"
      {...others}
      style={[
        containerStyle,
        {
          borderRadius: borderRadius ?? 4,
          paddingHorizontal: paddingHorizontal ?? 8,
          height: height ?? 24,
          backgroundColor: backgroundColor ?? Colors.GRAY01,
        },
        {
          alignItems: alignItems ?? 'center',
          justifyContent: justifyContent ?? 'center',
          alignSelf: alignSelf ?? 'center',
        },
      ]}
    >
      {children}
    </Pressable>
  );
}
