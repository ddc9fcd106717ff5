import { View, type ViewProps } from 'react-native';

import { alignedStyle, type AlignedInputs } from './alignedStyle';

export interface AlignedColProps extends Omit<ViewProps, 'style'>, AlignedInputs {
  /** Ignored: the look comes from containerStyle and the alignment inputs alone. */
  style?: unknown;
}

export function AlignedCol({
  containerStyle,
  alignItems,
  justifyContent,
  alignSelf,
  style: _ignored,
  ...others
}: AlignedColProps) {
  return (
    <View
      {...others}
      style={alignedStyle('column', { containerStyle, alignItems, justifyContent, alignSelf })}
    />
  );
}
