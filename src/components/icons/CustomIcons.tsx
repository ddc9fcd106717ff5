import { useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { findIcon, type IconName } from './iconCatalogue';

export interface CustomIconsProps extends Omit<SvgProps, 'color' | 'style'> {
  /** Any text is accepted: names often come from server data, and an unknown one draws an empty box. */
  name?: IconName | (string & {});
  size?: number | string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  text?: string;
}

const EMPTY_SIZE = 24;

export function CustomIcons({ name, size, color, style, text, ...others }: CustomIconsProps) {
  // Masks and gradients are looked up by id across the whole page, so each drawing gets its own.
  const drawingId = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const icon = findIcon(name);
  // 0, NaN and the empty text fall back to the default box.
  const givenSize = size || undefined;

  if (!icon) {
    const side = givenSize ?? EMPTY_SIZE;
    return <Svg fill="none" width={side} height={side} viewBox="0 0 24 24" />;
  }

  const tint = icon.tintWhenAbsentOnly
    ? (fallback: string) => color ?? fallback
    : (fallback: string) => color || fallback;

  // An input given as undefined must not wipe out the root's own value (a root without fill paints black).
  const given = Object.fromEntries(Object.entries(others).filter(([, value]) => value !== undefined));
  const root: SvgProps = { fill: 'none' };
  if (icon.otherInputs === 'before') Object.assign(root, given);
  root.width = icon.fixedBox ? icon.width : (givenSize ?? icon.width);
  root.height = icon.fixedBox ? icon.height : (givenSize ?? icon.height);
  root.viewBox = icon.viewBox;
  if (icon.preserveAspectRatio) root.preserveAspectRatio = icon.preserveAspectRatio;
  if (icon.appliesStyle) root.style = style;
  if (icon.otherInputs === 'after') Object.assign(root, given);

  return (
    <Svg {...root}>
      {icon.draw({ tint, id: (key) => `${key}-${drawingId}`, text: text ?? '', inputs: others })}
    </Svg>
  );
}
