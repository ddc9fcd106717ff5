import Svg, { Path } from 'react-native-svg';

export type TutorialArrowKind = 'arrow1' | 'arrow7';

interface TutorialArrowProps {
  kind: TutorialArrowKind;
  width: number;
  height: number;
  testID?: string;
}

// Hand-drawn style curves; both fit a 124 by 149 box and scale to the box they are given.
const CURVES: Record<TutorialArrowKind, { body: string; head: string }> = {
  arrow1: { body: 'M20 140 C 30 80, 70 40, 110 12', head: 'M88 10 L112 10 L106 34' },
  arrow7: { body: 'M104 140 C 90 80, 50 40, 16 14', head: 'M40 10 L14 12 L20 36' },
};

/** The white arrow of a tutorial slide pointing at the control it explains. */
export function TutorialArrow({ kind, width, height, testID }: TutorialArrowProps) {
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
