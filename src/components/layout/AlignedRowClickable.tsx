/*
 * The pressable row: alignedStyle builds its look with the "row" direction, other props go on to
 * Pressable, and a passed style is taken out before the spread so it has no effect.
 */
import { Pressable, type PressableProps } from 'react-native';

import { alignedStyle, type AlignedInputs } from './alignedStyle';

export interface AlignedRowClickableProps extends Omit<PressableProps, 'style'>, AlignedInputs {
  /** Ignored: the look comes from containerStyle and the alignment inputs alone. */
  style?: unknown;
}

export function AlignedRowClickable({
  containerStyle,
  alignItems,
  justifyContent,
  alignSelf,
  style: _ignored,
  ...others
}: AlignedRowClickableProps) {
  return (
    <Pressable
      {...others}
      style={alignedStyle('row', { containerStyle, alignItems, justifyContent, alignSelf })}
    />
  );
}
