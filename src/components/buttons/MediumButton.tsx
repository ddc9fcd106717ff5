/*
 * Builds the compact button by turning a few look props into colours through the medium rules and
 * passing them to PrimaryButton, which draws the pill and takes the press. Inside it goes either a
 * spinner or the label, so the label is absent while loading.
 */
import { ActivityIndicator, type DimensionValue, type GestureResponderEvent } from 'react-native';

import { Row } from '@/components/layout';
import { Medium13 } from '@/components/typography';
import { Colors, Shadow } from '@/core/theme';

import { getMediumBackgroundColor, getMediumTextColor } from './buttonColors';
import { PrimaryButton } from './PrimaryButton';

export interface MediumButtonProps {
  buttonText?: string;
  /** Receives the press event. */
  onPress?: (event: GestureResponderEvent) => void;
  color?: string;
  textColor?: string;
  borderColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  /**
   * Left out, the pill takes PrimaryButton's default of the full width.
   */
  width?: DimensionValue;
  marginTop?: number;
  marginBottom?: number;
  needShadow?: boolean;
  testID?: string;
}

export function MediumButton({
  buttonText,
  onPress,
  color,
  textColor,
  borderColor,
  disabled,
  isLoading,
  width,
  marginTop,
  marginBottom,
  needShadow,
  testID = 'medium-button',
}: MediumButtonProps) {
  // Loading blocks presses just as disabled does, but the colour rules below get the disabled flag
  // alone, so a loading orange pill stays orange instead of turning GRAY4.
  const blocked = Boolean(disabled || isLoading);
  return (
    <PrimaryButton
      testID={testID}
      accessibilityState={{ disabled: blocked, busy: Boolean(isLoading) }}
      width={width}
      borderColor={borderColor}
      marginTop={marginTop}
      marginBottom={marginBottom}
      backgroundColor={getMediumBackgroundColor({ disabled, color })}
      style={needShadow ? Shadow.button : undefined}
      disabled={blocked}
      onPress={onPress}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}-loading`} size="small" color={Colors.WHITE} />
      ) : (
        <Row testID={`${testID}-content`} alignItems="center" opacity={disabled ? 0.3 : 1}>
          <Medium13 testID={`${testID}-label`} color={getMediumTextColor({ disabled, textColor })}>
            {buttonText}
          </Medium13>
        </Row>
      )}
    </PrimaryButton>
  );
}
