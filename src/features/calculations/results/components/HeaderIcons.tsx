import { Pressable, type PressableProps } from 'react-native';
import Svg, { G, Line, Path, Polyline, Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import { QuestionMarkIcon } from '@/components/icons';
import { Colors } from '@/core/theme';

const stroke = {
  stroke: Colors.WHITE,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The header's back arrow; every property reaches the drawing, so it is pressable without a wrapper. */
export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="result-back" {...props}>
      <G {...stroke} opacity={0.6}>
        <Polyline points="7,8 3,12 7,16" />
        <Line x1={3.8} y1={12} x2={21.4} y2={12} />
      </G>
    </Svg>
  );
}

/** A document sheet with a folded corner and the letters PDF. */
export function PdfIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="pdf-icon">
      <Path d="M5 2h10l5 5v15H5z" fill="#FF7052" />
      <Path d="M15 2v5h5z" fill="#FFB8A8" />
      <Rect x={3} y={11} width={15} height={7} rx={1.5} fill="#E0502F" />
      <SvgText x={10.5} y={16.6} fontSize={5.6} fontWeight="bold" fill={Colors.WHITE} textAnchor="middle">
        PDF
      </SvgText>
    </Svg>
  );
}

const HIT = { top: 12, bottom: 12, left: 12, right: 16 };

/** The header's help button. */
export function QuestionMarkButton({ onPress }: Pick<PressableProps, 'onPress'>) {
  return (
    <Pressable onPress={onPress} hitSlop={HIT} testID="result-help" accessibilityRole="button">
      <QuestionMarkIcon />
    </Pressable>
  );
}

export const HEADER_HIT_SLOP = HIT;
