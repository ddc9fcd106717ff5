/*
 * Draws the kit's button from a variant, optional colour overrides and either content or a
 * spinner. The variant fills in the colours the caller left out, and the helpers of buttonColors
 * turn them into the background, text, icon and opacity values. Those helpers get only the
 * disabled flag, while presses and accessibility use disabled and loading together, so a button
 * that is merely loading refuses presses without taking on the disabled colours.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Box, Row } from '@/components/layout';
import { given } from '@/components/layout/styleRules';
import { Medium16 } from '@/components/typography';
import { Colors, Shadow } from '@/core/theme';

import { contentOpacity, getBackgroundColor, getIconColor, getTextColor } from './buttonColors';

/**
 * The kit's looks: the filled primary one, the white secondary one with a grey frame, and the outlined one,
 * a grey frame on whatever lies beneath.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'outline';

/**
 * These work as parameter defaults, which apply only to undefined. A secondary button given its
 * own color keeps the GRAY1 text and GRAY3 frame. The primary entry is empty, so its colours reach
 * the helpers as undefined.
 */
const VARIANT_LOOK: Record<ButtonVariant, { color?: string; textColor?: string; borderColor?: string }> = {
  primary: {},
  secondary: { color: Colors.WHITE, textColor: Colors.GRAY1, borderColor: Colors.GRAY3 },
  outline: { color: 'transparent', textColor: Colors.GRAY1, borderColor: Colors.GRAY3 },
};

export interface ButtonProps {
  /** The look; a colour given as a prop still wins over it. */
  variant?: ButtonVariant;
  /** A text, or a ready element shown in its place. */
  buttonText?: string | ReactElement;
  /** Written after the label, one blank between them. */
  extraText?: string;
  onPress?: () => void;
  color?: string;
  textColor?: string;
  borderColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  /** An icon name, or a ready element. */
  iconLeft?: string | ReactElement;
  /**
   * This colour and the size below apply only when iconLeft is a name; a ready element is drawn as
   * it comes.
   */
  iconLeftColor?: string;
  iconLeftSize?: number;
  width?: DimensionValue;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  needShadow?: boolean;
  /**
   * Comes after the button's own size, colour and margin styles and so overrides them; the shadow
   * is applied later still.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the inner parts: 'save' gives 'save-icon', 'save-label', 'save-content'
   * and 'save-loading'.
   */
  testID?: string;
}

export function Button({
  variant = 'primary',
  buttonText,
  extraText,
  onPress,
  color = VARIANT_LOOK[variant].color,
  textColor = VARIANT_LOOK[variant].textColor,
  borderColor = VARIANT_LOOK[variant].borderColor,
  disabled,
  isLoading,
  iconLeft,
  iconLeftColor,
  iconLeftSize,
  width,
  marginTop,
  marginBottom,
  marginLeft,
  needShadow,
  containerStyle,
  testID = 'button',
}: ButtonProps) {
  const blocked = Boolean(disabled || isLoading);

  let icon: ReactNode = null;
  // An empty name matches neither branch, so the icon stays null and no margin is left before the
  // label.
  if (typeof iconLeft === 'string' && iconLeft) {
    icon = (
      <Box marginRight={10} testID={`${testID}-icon`}>
        <CustomIcons
          name={iconLeft}
          color={getIconColor({ disabled, color, iconLeftColor })}
          size={iconLeftSize}
        />
      </Box>
    );
  } else if (isValidElement(iconLeft)) {
    icon = iconLeft;
  }

  // A ready element replaces the whole label, so extraText is not shown with it.
  const label = isValidElement(buttonText) ? (
    buttonText
  ) : (
    <Medium16 testID={`${testID}-label`} color={getTextColor({ disabled, color, textColor })}>
      {`${buttonText ?? ''} ${extraText ?? ''}`}
    </Medium16>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: Boolean(isLoading) }}
      disabled={blocked}
      // The press event is not handed on: callers' actions take no arguments.
      onPress={() => {
        if (!blocked) onPress?.();
      }}
      style={[
        {
          height: 48,
          width: given(width, '100%'),
          borderRadius: 50,
          borderWidth: 1,
          borderColor: given(borderColor, 'transparent'),
          backgroundColor: getBackgroundColor({ disabled, color }),
          alignItems: 'center',
          justifyContent: 'center',
        },
        {
          marginTop: given(marginTop, 0),
          marginBottom: given(marginBottom, 0),
          marginLeft: given(marginLeft, 0),
        },
        containerStyle,
        needShadow ? Shadow.button : null,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator
          testID={`${testID}-loading`}
          color={color === Colors.WHITE ? Colors.GRAY1 : Colors.WHITE}
        />
      ) : (
        <Row testID={`${testID}-content`} alignItems="center" opacity={contentOpacity(disabled, color)}>
          {icon}
          {label}
        </Row>
      )}
    </Pressable>
  );
}
