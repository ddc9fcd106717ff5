/*
 * Draws a social network's logo, chosen by a code from a table of functions. The logos have boxes
 * of different sizes, so an entry brings its own root drawing and must pass on the props it gets.
 * SocialLogo takes code out of those props first, so it does not reach the drawing.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

import { TelegramColorIcon } from '@/components/drawings';

/**
 * userSpaceOnUse measures the line in the drawing's own units, from the bottom left (0, 22) to the
 * top right (22, 0), so shapes share one sweep of colour wherever they lie; the centre (11, 11)
 * sits at 0.5 of it.
 */
const gradient = (id: string, end: string) => (
  <LinearGradient id={id} x1="0" y1="22" x2="22" y2="0" gradientUnits="userSpaceOnUse">
    <Stop offset="0" stopColor="#515BD4" />
    <Stop offset="0.26" stopColor="#9510B8" />
    <Stop offset="0.66" stopColor="#E51804" />
    <Stop offset="1" stopColor={end} />
  </LinearGradient>
);

const logos: Record<string, (props: SvgProps) => ReactElement> = {
  vk: (props) => (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M13.9 19.5C7.2 19.5 3.4 14.9 3.2 7.3h3.4c.1 5.6 2.6 7.9 4.5 8.4V7.3h3.2v4.8c1.9-.2 3.9-2.4 4.6-4.8h3.2c-.5 2.9-2.7 5.1-4.2 6 1.5.7 4 2.6 4.9 6.2h-3.5c-.7-2.4-2.7-4.2-5-4.5v4.5z"
        fill="#5181B8"
      />
    </Svg>
  ),
  telegram: (props) => <TelegramColorIcon {...props} />,
  youtube: (props) => (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M22.5 7.2a2.7 2.7 0 0 0-1.9-1.9C18.9 4.8 12 4.8 12 4.8s-6.9 0-8.6.5a2.7 2.7 0 0 0-1.9 1.9C1 8.9 1 12 1 12s0 3.1.5 4.8a2.7 2.7 0 0 0 1.9 1.9c1.7.5 8.6.5 8.6.5s6.9 0 8.6-.5a2.7 2.7 0 0 0 1.9-1.9c.5-1.7.5-4.8.5-4.8s0-3.1-.5-4.8z"
        fill="#FF0000"
      />
      <Path d="M9.8 15.1l5.7-3.1-5.7-3.1z" fill="#FFFFFF" />
    </Svg>
  ),
  // The ids must match the url(#...) references; the small dot at (16.3, 5.7) falls at about 0.74
  // of the gradient, past the 0.66 stop, where ig-lens blends towards its own end colour.
  instagram: (props) => (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Defs>
        {gradient('ig-frame', '#FEDA77')}
        {gradient('ig-lens', '#FFBF00')}
      </Defs>
      <Rect x={1.5} y={1.5} width={19} height={19} rx={5.5} stroke="url(#ig-frame)" strokeWidth={2} />
      <Circle cx={11} cy={11} r={4.3} stroke="url(#ig-lens)" strokeWidth={2} />
      <Circle cx={16.3} cy={5.7} r={1.25} fill="url(#ig-lens)" />
    </Svg>
  ),
  facebook: (props) => (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={11} fill="#1877F2" />
      <Path
        d="M15.3 14.2l.5-3.2h-3.1V8.9c0-.9.4-1.7 1.8-1.7h1.4V4.5s-1.3-.2-2.5-.2c-2.5 0-4.2 1.5-4.2 4.3V11H6.4v3.2h2.8V22h3.5v-7.8z"
        fill="#FFFFFF"
      />
    </Svg>
  ),
};

export interface SocialLogoProps extends SvgProps {
  code?: string;
}

/** A social network's logo by its code; any other code draws nothing. */
export function SocialLogo({ code, ...props }: SocialLogoProps) {
  // The match is exact: 'VK' finds nothing, as the key is 'vk'.
  const draw = code ? logos[code] : undefined;
  return draw ? draw(props) : null;
}
