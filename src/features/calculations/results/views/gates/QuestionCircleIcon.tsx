/*
 * Draws a question mark inside a ring as a 20 by 20 vector icon, with the caller's props spread
 * last so that they override the default size and view box.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Colors } from '@/core/theme';

/** The question mark in a circle beside a trigram's title. */
export function QuestionCircleIcon(props: SvgProps) {
  // The ring reaches 8.417 + 0.75 = 9.167 units from the centre, within the 10 available.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.417} stroke={Colors.GRAY2} strokeWidth={1.5} />
      <Path
        d="M7.9 7.6a2.15 2.15 0 0 1 4.18.72c0 1.43-2.08 2.08-2.08 3.1v.5"
        stroke={Colors.GRAY2}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={14.3} r={0.85} fill={Colors.GRAY2} />
    </Svg>
  );
}
