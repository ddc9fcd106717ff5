import { View, type ViewProps } from 'react-native';

import { alignedStyle, type AlignedInputs } from './alignedStyle';

export interface AlignedRowProps extends Omit<ViewProps, 'style'>, AlignedInputs {
  /** Ignored: the look comes from containerStyle and the alignment inputs alone. */
  style?: unknown;
}

export function AlignedRow({
  containerStyle,
  alignItems,
  justifyContent,
  alignSelf,
  style: _ignored,
  ...others
}: AlignedRowProps) {
  return (
    <View
      {...others}
      style={alignedStyle('row', { containerStyle, alignItems, justifyContent, alignSelf })}
    />
  );
}
