import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The help button's glyph: a question mark in a circle, white at 0.6; the caller's properties win. */
export function QuestionMarkIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" opacity={0.6} {...props}>
      <Circle cx={12} cy={12} r={10.25} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path
        d="M9.2 9.4a2.85 2.85 0 0 1 5.6.7c0 1.9-2.8 2.3-2.8 4.3"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1} fill="#FFFFFF" />
    </Svg>
  );
}
