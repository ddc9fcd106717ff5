import type { ComponentType } from 'react';
import { Pressable, View, type PressableProps, type ViewProps, type ViewStyle } from 'react-native';

import { alignedStyle, type AlignedInputs } from './alignedStyle';

/** The host's props less its style, with the alignment inputs. */
export type AlignedProps<HostProps> = Omit<HostProps, 'style'> &
  AlignedInputs & {
    /** Ignored: the look comes from containerStyle and the alignment inputs alone. */
    style?: unknown;
  };

/** A host view laid out in one direction, its alignment taken only from the alignment inputs. */
function makeAligned<HostProps extends { style?: unknown }>(
  Host: ComponentType<HostProps>,
  flexDirection: 'row' | 'column',
  name: string,
) {
  function Aligned({
    containerStyle,
    alignItems,
    justifyContent,
    alignSelf,
    style: _ignored,
    ...others
  }: AlignedProps<HostProps>) {
    const style: ViewStyle = alignedStyle(flexDirection, {
      containerStyle,
      alignItems,
      justifyContent,
      alignSelf,
    });
    return <Host {...(others as unknown as HostProps)} style={style} />;
  }
  Aligned.displayName = name;
  return Aligned;
}

export type AlignedColProps = AlignedProps<ViewProps>;
export type AlignedRowProps = AlignedProps<ViewProps>;
export type AlignedColClickableProps = AlignedProps<PressableProps>;
export type AlignedRowClickableProps = AlignedProps<PressableProps>;

export const AlignedCol = makeAligned<ViewProps>(View, 'column', 'AlignedCol');
export const AlignedRow = makeAligned<ViewProps>(View, 'row', 'AlignedRow');
export const AlignedColClickable = makeAligned<PressableProps>(Pressable, 'column', 'AlignedColClickable');
export const AlignedRowClickable = makeAligned<PressableProps>(Pressable, 'row', 'AlignedRowClickable');
