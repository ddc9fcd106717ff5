/*
 * Tests two style helpers: one adds px to numbers and passes other values through, the other
 * builds alignment styles.
 */
import { StyledUtils } from '@/core/helpers/StyledUtils';
import { StylesUtil } from '@/core/helpers/StylesUtil';

describe('StyledUtils.getDataWithUnits', () => {
  it.each([
    [12, '12px'],
    [0, '0px'],
    ['100%', '100%'],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(StyledUtils.getDataWithUnits(value)).toBe(expected);
  });
});

describe('StylesUtil.getPositionStyles', () => {
  it('leaves an absent alignSelf out, so it does not override a parent rule', () => {
    expect(StylesUtil.getPositionStyles('center', 'space-between')).toEqual({
      alignItems: 'center',
      justifyContent: 'space-between',
    });
    // toEqual treats a key holding undefined like a missing one, so the keys themselves are
    // checked to prove that alignSelf is left out.
    expect(Object.keys(StylesUtil.getPositionStyles('center', 'center'))).not.toContain('alignSelf');
    expect(StylesUtil.getPositionStyles('flex-start', 'center', 'stretch')).toEqual({
      alignItems: 'flex-start',
      justifyContent: 'center',
      alignSelf: 'stretch',
    });
  });
});
