/*
 * A pressable column whose look comes from alignedStyle; the remaining props, such as onPress,
 * reach Pressable, while a passed style is taken out so that it cannot replace the computed one.
 */
import { Pressable, type PressableProps } from 'react-native';

import { alignedStyle, type AlignedInputs } from './alignedStyle';

export interface AlignedColClickableProps extends Omit<PressableProps, 'style'>, AlignedInputs {
  /** Ignored: the look comes from containerStyle and the alignment inputs alone. */
  style?: unknown;
}

export function AlignedColClickable({
  containerStyle,
  alignItems,
  justifyContent,
  alignSelf,
  style: _ignored,
  ...others
}: AlignedColClickableProps) {
  return (
    <Pressable
      {...others}
      style={alignedStyle('column', { containerStyle, alignItems, justifyContent, alignSelf })}
    />
  );
}
