/*
 * Draws the penta table as two halves, upper and lower, each a row of a left, a centre and a right
 * block. A block is a title bar, its rows of gate cells with one column per member, and a bottom
 * bar. The gates, the bar labels and the column order come from the pentaTable helpers and are
 * matched here purely by position. Side bars are wider than their block and slide under the centre
 * block, which is stacked above them. Optional guide texts add narrow turned columns between and
 * around the blocks.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Colors } from '@/core/theme';

import {
  getCellSize,
  getTableLocalizationKeys,
  getTableValuesArray,
  getTeamMemberBg,
  getTeamMemberColor,
  type PentaBlock,
  type PentaCell,
  type PentaTeamContent,
  type PentaTeamMember,
} from './pentaTable';

const TEAL = Colors['6EC9DB'];
const YELLOW = Colors.F8BD54;
const ORANGE = Colors.F3832E;
const LINE = Colors['25265E'];
/**
 * Width of a guide column in the row; the turned text inside is laid out wider and overflows it.
 */
const GUIDE = 26;

/**
 * One coloured strip; a missing label keeps the strip at its full height, so the rows below do not
 * move.
 */
interface Bar {
  label?: string;
  color: string;
  height: number;
}

/** Whether the member holds the gate (gate lists carry numbers as texts). */
const holds = (member: PentaTeamMember | undefined, gate: PentaCell) =>
  gate !== undefined && (member?.gatesList?.includes(String(gate)) ?? false);

/**
 * Draws the cell of one member for one gate. A held gate gets the member's faded background and
 * full text colour, others a neutral grey. The last cell has no right margin, which keeps the row
 * equal to rowWidth: five cells of 36 take 5 × 38 − 2 = 188.
 */
export function renderCell(team: PentaTeamMember[], index: number, gate: PentaCell, key: string) {
  const size = getCellSize(team.length);
  const on = holds(team[index], gate);
  const last = index === team.length - 1;
  return (
    <View
      key={key}
      testID={on ? `penta-cell-on-${index}` : `penta-cell-${index}`}
      style={[
        styles.cell,
        size,
        { marginRight: last ? 0 : 2 },
        on ? getTeamMemberBg(index, true) : { backgroundColor: Colors['787993_OPACITY10'] },
      ]}
    >
      <Text style={[styles.cellText, { color: on ? getTeamMemberColor(index, false) : Colors['787993'] }]}>
        {gate === undefined ? '' : String(gate)}
      </Text>
    </View>
  );
}

/**
 * The label sits in its own box, so a caller can make the strip longer than the area in which the
 * text is centred.
 */
function BarView({ bar, style, labelStyle }: { bar: Bar; style?: ViewStyle; labelStyle?: ViewStyle }) {
  return (
    <View style={[{ backgroundColor: bar.color, height: bar.height }, styles.bar, style]}>
      <View style={[styles.barLabel, labelStyle]}>
        <Text style={styles.label} numberOfLines={1}>
          {bar.label ?? ''}
        </Text>
      </View>
    </View>
  );
}

function Guide({ text, testID }: { text?: string; testID?: string }) {
  // Turned a quarter anticlockwise, so the text reads upward and ends in the arrow.
  return (
    <View style={styles.guide} testID={testID}>
      <View style={styles.guideTurn}>
        <Text style={styles.guideText} numberOfLines={1}>
          {text ?? ''}
        </Text>
        <CustomIcons name="arrow-up-table" size={12} color={Colors.GRAY2} style={styles.guideIcon} />
      </View>
    </View>
  );
}

/**
 * The key prefix names half and block, so 'up-0-1-2' is the third member's cell in the second row
 * of the upper left block.
 */
function Rows({ block, team, prefix }: { block: PentaBlock; team: PentaTeamMember[]; prefix: string }) {
  return (
    <>
      {block.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((gate, j) => renderCell(team, j, gate, `${prefix}-${r}-${j}`))}
        </View>
      ))}
    </>
  );
}

/** A row of cells as wide as it draws: every cell and the 2 between neighbours. */
export const rowWidth = (members: number) => Math.max(members, 1) * (getCellSize(members).width + 2) - 2;

export function TableView({
  data,
  textHelpers,
}: {
  data: PentaTeamContent;
  /**
   * Read by position: 0 and 1 stand before the upper and lower half, 2 and 3 between their blocks,
   * 4 and 5 after them.
   */
  textHelpers?: (string | undefined)[];
}) {
  const table = getTableValuesArray(data);
  const L = getTableLocalizationKeys(data);
  const team = data.team ?? [];
  // Any array turns the outer guides on, even one with undefined places; those guides then show
  // the arrow without text.
  const guided = Array.isArray(textHelpers);
  const G = textHelpers ?? [];
  // Each block is as wide as its cells; a side block's long bars run on under the centre block's bars, so
  // each half reads as one band. The centre bars are as wide as the cells (188 for three to five members).
  const row = rowWidth(team.length);
  // For cells 188 wide a side bar is 254 with guides and 230 without, so it reaches 66 or 42 past
  // its block.
  const sideWidth = row + (guided ? 66 : 42);
  // The upper left title bar keeps the longer reach whether or not there are guides.
  const upperBand = row + 66;
  // Limits a label to the width of the cells, so it stays centred over them and not over the whole
  // long bar.
  const labelPart: ViewStyle = { width: row };
  // Testing both inner texts gives the two halves the same columns: if only one half has a text,
  // the other still reserves the slot and the blocks stay lined up.
  const between = (text?: string, key?: string) =>
    guided && (G[2] || G[3]) ? <Guide text={text} testID={key} /> : null;

  // Builds a left or right block. In the upper half the title is a long band; in the lower half it
  // is a rounded chip no wider than the block. The bottom bar is a long band in both.
  const side = (
    block: PentaBlock,
    title: Bar,
    bottom: Bar,
    position: 'left' | 'right',
    upper: boolean,
    prefix: string,
  ) => {
    const isLeft = position === 'left';
    const round: ViewStyle = isLeft
      ? { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }
      : { borderTopRightRadius: 8, borderBottomRightRadius: 8 };
    // Pins the band to the outer edge, so the extra length runs inward, towards the centre block.
    // Swapping the two values would push it out of the table.
    const align: ViewStyle = { alignSelf: isLeft ? 'flex-start' : 'flex-end' };
    const band = (width: number): ViewStyle => ({ width, ...round, ...align });
    return (
      <View
        style={[styles.block, { width: row }, !isLeft && styles.rightBlock]}
        testID={`penta-block-${prefix}`}
      >
        {upper ? (
          <BarView
            bar={title}
            style={band(isLeft ? upperBand : sideWidth)}
            labelStyle={{ ...labelPart, ...align }}
          />
        ) : (
          <BarView bar={title} style={{ ...styles.chipBar, marginTop: 8 }} />
        )}
        <Rows block={block} team={team} prefix={prefix} />
        <BarView bar={bottom} style={band(sideWidth)} labelStyle={{ ...labelPart, ...align }} />
      </View>
    );
  };

  // The bars stretch to the block's width and carry side borders or lower corners that set them
  // off from the bands passing beneath.
  const centre = (block: PentaBlock, title: Bar, bottom: Bar, upper: boolean, prefix: string) => (
    <View style={[styles.block, styles.centre, { width: row }]} testID={`penta-block-${prefix}`}>
      <BarView bar={title} style={upper ? styles.centreUpperTitle : styles.centreLowerTitle} />
      <Rows block={block} team={team} prefix={prefix} />
      <BarView bar={bottom} style={upper ? styles.centreUpperBottom : styles.centreLowerBottom} />
    </View>
  );

  const half = (upper: boolean) => {
    const blocks = upper ? table.up : table.down;
    // The cast relies on getTableValuesArray returning three blocks per half.
    const [left, mid, right] = blocks as [PentaBlock, PentaBlock, PentaBlock];
    // Each pair is title and bottom bar, in the order left, centre, right. Labels run across
    // before going down: 0 to 2 are the upper titles, 3 to 5 the upper bottoms, 6 to 8 the lower
    // titles and 9 to 11 the lower bottoms. The heights keep the cell rows level: in the lower
    // half a side title of 28 plus its top margin of 8 equals the centre title of 36.
    const bars: [Bar, Bar][] = upper
      ? [
          [
            { label: L[0], color: TEAL, height: 28 },
            { label: L[3], color: YELLOW, height: 36 },
          ],
          [
            { label: L[1], color: TEAL, height: 28 },
            { label: L[4], color: YELLOW, height: 36 },
          ],
          [
            { label: L[2], color: TEAL, height: 28 },
            { label: L[5], color: YELLOW, height: 36 },
          ],
        ]
      : [
          [
            { label: L[6], color: YELLOW, height: 28 },
            { label: L[9], color: ORANGE, height: 28 },
          ],
          [
            { label: L[7], color: YELLOW, height: 36 },
            { label: L[10], color: ORANGE, height: 28 },
          ],
          [
            { label: L[8], color: YELLOW, height: 28 },
            { label: L[11], color: ORANGE, height: 28 },
          ],
        ];
    const key = upper ? 'up' : 'down';
    const inner = upper ? G[2] : G[3];
    return (
      <View style={styles.half} testID={`penta-half-${key}`}>
        {guided ? <Guide text={upper ? G[0] : G[1]} testID={`penta-guide-${key}-start`} /> : null}
        {side(left, bars[0]![0], bars[0]![1], 'left', upper, `${key}-0`)}
        {between(inner, `penta-guide-${key}-1`)}
        {centre(mid, bars[1]![0], bars[1]![1], upper, `${key}-1`)}
        {between(inner, `penta-guide-${key}-2`)}
        {side(right, bars[2]![0], bars[2]![1], 'right', upper, `${key}-2`)}
        {guided ? <Guide text={upper ? G[4] : G[5]} testID={`penta-guide-${key}-end`} /> : null}
      </View>
    );
  };

  // Wider than a phone: the table scrolls sideways inside its pane.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      testID="penta-table"
    >
      <View style={styles.table}>
        {[true, false].map((upper) => (
          <Fragment key={String(upper)}>{half(upper)}</Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The guide icon is turned by 90 degrees inside a row turned by −90, so the two cancel out and the
 * arrow keeps its drawn direction.
 */
const styles = StyleSheet.create({
  scroller: { alignSelf: 'stretch', flexGrow: 0 },
  table: { paddingHorizontal: 16, paddingVertical: 8 },
  half: { flexDirection: 'row', alignItems: 'stretch' },
  block: { justifyContent: 'flex-start' },
  // Drawn above the side blocks, whose long bars run on under it.
  centre: { zIndex: 1 },
  rightBlock: { alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
  cell: { borderRadius: 5, marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontFamily: 'Roboto-Medium', fontSize: 14 },
  bar: { justifyContent: 'center' },
  barLabel: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: {
    color: Colors.WHITE,
    fontFamily: 'Roboto-Medium',
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
  chipBar: { borderRadius: 8, alignSelf: 'stretch' },
  centreUpperTitle: { alignSelf: 'stretch', borderLeftWidth: 1, borderRightWidth: 1, borderColor: LINE },
  centreUpperBottom: {
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
  },
  centreLowerTitle: { alignSelf: 'stretch', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  centreLowerBottom: { alignSelf: 'stretch', borderLeftWidth: 1, borderRightWidth: 1, borderColor: LINE },
  guide: { width: GUIDE, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  guideTurn: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 200,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  guideText: { fontFamily: 'Roboto-Regular', fontSize: 12, color: Colors.GRAY2 },
  guideIcon: { marginLeft: 4, transform: [{ rotate: '90deg' }] },
});
