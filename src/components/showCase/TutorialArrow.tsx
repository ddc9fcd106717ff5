import Svg, { Path } from 'react-native-svg';

export type TutorialArrowKind =
  'arrow1' | 'arrow2' | 'arrow3' | 'arrow4' | 'arrow5' | 'arrow6' | 'arrow7' | 'arrow8';

interface TutorialArrowProps {
  kind: TutorialArrowKind;
  width?: number;
  height?: number;
  testID?: string;
}

// Hand-drawn style curves, each from a slide's text towards the control it explains; all fit a 124 by 149
// box and scale to the box they are given.
const CURVES: Record<TutorialArrowKind, { body: string; head: string }> = {
  arrow1: { body: 'M20 140 C 30 80, 70 40, 110 12', head: 'M88 10 L112 10 L106 34' },
  arrow2: { body: 'M96 10 C 100 60, 70 110, 30 138', head: 'M30 114 L28 139 L52 136' },
  arrow3: { body: 'M62 8 C 40 50, 84 96, 62 140', head: 'M48 122 L62 141 L76 122' },
  arrow4: { body: 'M28 10 C 24 60, 54 110, 94 138', head: 'M70 136 L95 139 L92 114' },
  arrow5: { body: 'M110 10 C 96 70, 60 112, 16 140', head: 'M18 115 L15 141 L40 139' },
  arrow6: { body: 'M14 10 C 28 70, 64 112, 108 140', head: 'M84 139 L109 141 L106 115' },
  arrow7: { body: 'M104 140 C 90 80, 50 40, 16 14', head: 'M40 10 L14 12 L20 36' },
  // The menu's first slide: the first curve, drawn a little further out.
  arrow8: { body: 'M18 140 C 30 84, 66 40, 108 12', head: 'M86 9 L110 10 L104 34' },
};

/** The white arrow of a tutorial slide pointing at the control it explains. */
export function TutorialArrow({ kind, width = 124, height = 149, testID }: TutorialArrowProps) {
  const curve = CURVES[kind];
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 124 149"
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
    >
      <Path d={curve.body} stroke="white" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path
        d={curve.head}
        stroke="white"
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Where an arrow at the filter button stands from the right edge: a little further in on small screens. */
export const getFilterArrowRight = (screenWidth: number) => screenWidth * (screenWidth > 375 ? 0.17 : 0.18);
