/*
 * A body container that fills the space its siblings leave, with a white background by default.
 * Padding and alignment come from styleRules, and the caller's style is applied last.
 */
import { View, type ViewProps } from 'react-native';

import { alignment, given, paddings, type AlignInputs, type PaddingInputs } from './styleRules';

export interface FlexProps extends ViewProps, PaddingInputs, AlignInputs {
  backgroundColor?: string;
  marginTop?: number;
  /** Rounds the two top corners only: the body sits under a header. */
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
}

export function Flex({
  backgroundColor,
  padding,
  paddingTop,
  paddingRight,
  paddingBottom,
  paddingLeft,
  justifyContent,
  alignItems,
  marginTop,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  style,
  ...others
}: FlexProps) {
  // Used just as the fallback for the two top corners: 12 rounds both of them, and the bottom ones
  // stay square because no borderRadius key is set.
  const radius = given(borderRadius, 0);
  // The zero basis makes the share of space independent of the content's size, and shrinking keeps
  // long content from pushing the container past its parent.
  return (
    <View
      {...others}
      style={[
        {
          flexGrow: 1,
          flexShrink: 1,
          flexBasis: 0,
          backgroundColor: given(backgroundColor, '#fff'),
          ...paddings({ padding, paddingTop, paddingRight, paddingBottom, paddingLeft }),
          ...alignment({ justifyContent, alignItems }),
          marginTop: given(marginTop, 0),
          borderTopLeftRadius: given(borderTopLeftRadius, radius),
          borderTopRightRadius: given(borderTopRightRadius, radius),
        },
        style,
      ]}
    />
  );
}
