/*
 * Draws the board from a 3 by 3 grid computed from the picture's size: faint grid lines first,
 * then the digits centred in their cells, then a brighter line across the middle row. Drawing
 * order is stacking order in SVG, so that last line strikes through the digits.
 */
import Svg, { ClipPath, Defs, G, Line, Rect, Text } from 'react-native-svg';

import { Colors } from '@/core/theme';

/**
 * The view box uses the same two numbers as the drawn size, so one unit is one layout point.
 */
const WIDTH = 200;
const HEIGHT = 195;
/**
 * Cells are not square: about 66.7 wide and 65 high.
 */
const CELL_W = WIDTH / 3;
const CELL_H = HEIGHT / 3;
// Bold digits about 17 units high: the baseline sits half a cap height below the cell's centre.
const DIGIT_SIZE = 24;
/**
 * For the top middle digit, x is 66.7 + 33.3 = 100 and the baseline is 32.5 + 8.5 = 41.
 */
const BASELINE_SHIFT = 8.5;

/**
 * The middle row reads 4, 0, 4. Column and row count from zero and together form the React key, so
 * no two digits may share a cell.
 */
const digits: { text: string; column: number; row: number }[] = [
  { text: '0', column: 1, row: 0 },
  { text: '4', column: 0, row: 1 },
  { text: '0', column: 1, row: 1 },
  { text: '4', column: 2, row: 1 },
  { text: '0', column: 0, row: 2 },
];

/** A "404" played out on a tic-tac-toe board, in white, for dark screens. */
export function OopsPicture() {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" testID="oops-picture">
      <Defs>
        <ClipPath id="oops-picture-clip">
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#oops-picture-clip)">
        <G stroke={Colors.WHITE} strokeOpacity={0.2} strokeWidth={1}>
          <Line x1={0} y1={CELL_H} x2={WIDTH} y2={CELL_H} />
          <Line x1={0} y1={CELL_H * 2} x2={WIDTH} y2={CELL_H * 2} />
          <Line x1={CELL_W} y1={0} x2={CELL_W} y2={HEIGHT} />
          <Line x1={CELL_W * 2} y1={0} x2={CELL_W * 2} y2={HEIGHT} />
        </G>
        {digits.map(({ text, column, row }) => (
          <Text
            key={`${column}-${row}`}
            x={CELL_W * column + CELL_W / 2}
            y={CELL_H * row + CELL_H / 2 + BASELINE_SHIFT}
            fill={Colors.WHITE}
            fontFamily="Roboto-Bold"
            fontSize={DIGIT_SIZE}
            fontWeight="bold"
            textAnchor="middle"
          >
            {text}
          </Text>
        ))}
        <Line x1={0} y1={HEIGHT / 2} x2={WIDTH} y2={HEIGHT / 2} stroke={Colors.WHITE} strokeWidth={1.5} />
      </G>
    </Svg>
  );
}
