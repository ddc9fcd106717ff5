import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The messenger's paper-plane logo in its own blue; the caller's properties win. */
export function TelegramColorIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#2AABEE" />
      <Path
        d="M5.4 11.8l11.6-4.5c.55-.2 1.02.13.85.95l-1.98 9.3c-.14.66-.54.82-1.1.51l-3-2.22-1.45 1.4c-.16.16-.3.3-.61.3l.22-3.07 5.58-5.04c.24-.21-.05-.33-.38-.12l-6.9 4.34-2.97-.93c-.65-.2-.66-.65.14-.96z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
