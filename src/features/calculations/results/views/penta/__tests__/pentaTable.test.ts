/*
 * Pins down the pure helpers behind the penta table: how sections of gates become rows, which
 * colour a member gets, and how bar labels and guide texts are ordered. TableView reads these
 * results by index, so the cases care about positions and empty places as much as about values.
 */
import {
  getBusinessPentaTableHelperTexts,
  getTableLocalizationKeys,
  getTableValuesArray,
  getTeamMemberBg,
  TEAM_COLORS,
  TEAM_COLORS_OPACITY,
  type PentaTeamContent,
} from '../pentaTable';

/**
 * Only the number of members matters to these cases, so their gate lists stay empty.
 */
const team = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `M${i}`, gatesList: [] }));
/**
 * Joins the six blocks and flattens one level, giving twelve rows; each row is still a list with
 * one cell per member.
 */
const rowsOf = (content: PentaTeamContent) => {
  const { up, down } = getTableValuesArray(content);
  return [...up, ...down].flat();
};

describe('getTableValuesArray', () => {
  it('walks whole-number keys in rising order whatever the reply order, then the others as sent', () => {
    // The expected walk is '1', '02', '10', then b and a. That yields thirteen gates, so the 99
    // from a falls past the twelfth and is dropped.
    const rows = rowsOf({
      team: team(3),
      // "02" is no array index, so the object keeps it where it came: only the walk puts it second.
      section: { b: [11, 12], '10': [9, 10], '02': [3, 4, 5, 6, 7, 8], '1': [1, 2], a: [99] },
    });
    expect(rows.map((row) => row[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // A row repeats its gate for each of the three members.
    expect(rows.every((row) => row.length === 3 && row.every((cell) => cell === row[0]))).toBe(true);
  });

  it.each([
    ['fewer than twelve gates leave empty cells', { '1': [1, 2, 3] }, [1, 2, 3, ...Array(9).fill(undefined)]],
    [
      'more than twelve use the first twelve',
      { '1': Array.from({ length: 15 }, (_, i) => i + 1) },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    ['no section gives twelve empty rows', undefined, Array(12).fill(undefined)],
  ])('%s', (_case, section, expected) => {
    const rows = rowsOf({ team: team(5), section: section as PentaTeamContent['section'] });
    expect(rows).toHaveLength(12);
    // Reads the fifth cell, the last of a five-member team, to show that the gates reach the final
    // column.
    expect(rows.map((row) => row[4])).toEqual(expected);
  });

  it('cuts the rows into two halves of three blocks of two rows; no team gives rows without cells', () => {
    const table = getTableValuesArray({ section: { '1': [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] } });
    expect(table.up).toHaveLength(3);
    expect(table.down).toHaveLength(3);
    expect(table.up.every((block) => block.length === 2)).toBe(true);
    // Gates exist here but no team does, so the row is there and holds no cells.
    expect(table.down[0]![0]).toEqual([]);
    expect(getTableValuesArray(undefined).up[0]).toEqual([[], []]);
  });
});

describe('getTeamMemberBg', () => {
  // Index 4 still has its own colour, while 5, −1 and 1.5 all take the first one, in both the full
  // and the faded list.
  it.each([
    [0, false, TEAM_COLORS[0]],
    [4, false, '#FF790E'],
    [2, true, 'rgba(236, 84, 122, 0.2)'],
    [5, false, TEAM_COLORS[0]],
    [5, true, TEAM_COLORS_OPACITY[0]],
    [-1, false, TEAM_COLORS[0]],
    [1.5, true, TEAM_COLORS_OPACITY[0]],
  ])('member %s, faded %s → %s', (index, faded, colour) => {
    expect(getTeamMemberBg(index, faded)).toEqual({ backgroundColor: colour });
  });
});

describe('table labels', () => {
  it('follow the order of sections, camel-casing each name; a missing label leaves its place empty', () => {
    const content: PentaTeamContent = {
      sections: ['team_spirit', 'vision', 'lost'],
      localization: { vision: 'Vision', teamSpirit: 'Team spirit' },
    };
    // 'team_spirit' is looked up as teamSpirit. 'lost' has no label but keeps its slot, as closing
    // the gap would shift later labels onto the wrong bars.
    expect(getTableLocalizationKeys(content)).toEqual(['Team spirit', 'Vision', undefined]);
    // Without sections there is no order to follow, so a label that is present is still not
    // listed.
    expect(getTableLocalizationKeys({ localization: { vision: 'V' } })).toEqual([]);
    expect(getTableLocalizationKeys(undefined)).toEqual([]);
  });

  // An empty arrowFuture counts as absent too. The undefined result is what makes the table leave
  // out its guides.
  it('guide texts need arrowFuture, even when the other five are present', () => {
    const others = { arrowFlow: 'F', arrowPresent: 'P', arrowMat: 'M', arrowPast: 'Pa', arrowOpen: 'O' };
    expect(getBusinessPentaTableHelperTexts({ localization: others })).toBeUndefined();
    expect(
      getBusinessPentaTableHelperTexts({ localization: { ...others, arrowFuture: '' } }),
    ).toBeUndefined();
    // Once arrowFuture is set, six places come back and absent texts stay undefined, so arrowPast
    // remains at index 4.
    expect(
      getBusinessPentaTableHelperTexts({ localization: { arrowFuture: 'Fu', arrowPast: 'Pa' } }),
    ).toEqual(['Fu', undefined, undefined, undefined, 'Pa', undefined]);
  });
});
