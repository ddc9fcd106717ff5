import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/** The share glyph: three discs joined by two lines, white at 0.6; the caller's properties win. */
export function ShareIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" opacity={0.6} {...props}>
      <Defs>
        <ClipPath id="share-clip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#share-clip)">
        <Path d="M8.3 10.6l7.4-4.2M8.3 13.4l7.4 4.2" stroke="#FFFFFF" strokeWidth={1.5} />
        <Circle cx={18} cy={5} r={3} fill="#FFFFFF" />
        <Circle cx={6} cy={12} r={3} fill="#FFFFFF" />
        <Circle cx={18} cy={19} r={3} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
