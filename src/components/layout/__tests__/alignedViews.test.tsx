/*
 * Checks how the four aligned components turn their alignment inputs into the style of the host
 * view, found by a shared testID. The cases cover the defaults, what is dropped from
 * containerStyle and style, and null for alignSelf; a press test and an exact comparison of
 * ViewStyles complete them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AlignedCol, AlignedColClickable, AlignedRow, AlignedRowClickable, ViewStyles } from '..';

const ID = 'aligned';

describe('aligned views', () => {
  it.each([
    ['AlignedCol', AlignedCol, 'column'],
    ['AlignedRow', AlignedRow, 'row'],
    ['AlignedColClickable', AlignedColClickable, 'column'],
    ['AlignedRowClickable', AlignedRowClickable, 'row'],
  ] as const)('%s defaults to the start and stretches', (_name, Aligned, flexDirection) => {
    render(<Aligned testID={ID} />);
    expect(screen.getByTestId(ID)).toHaveStyle({
      flexDirection,
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      alignSelf: 'stretch',
    });
  });

  // padding is there to prove that only the alignment keys are stripped; dropping containerStyle
  // whole would still pass the other two expectations.
  it('ignores alignment inside containerStyle but keeps the rest of it', () => {
    render(
      <AlignedRow
        testID={ID}
        containerStyle={{ justifyContent: 'space-between', alignSelf: 'center', padding: 8 }}
      />,
    );
    expect(screen.getByTestId(ID)).toHaveStyle({
      justifyContent: 'flex-start',
      alignSelf: 'stretch',
      padding: 8,
    });
  });

  it('takes its own alignment inputs and has no use for style', () => {
    render(
      <AlignedCol
        testID={ID}
        alignItems="center"
        justifyContent="space-between"
        alignSelf="flex-end"
        style={{ opacity: 0.5 }}
      />,
    );
    const view = screen.getByTestId(ID);
    expect(view).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'flex-end',
    });
    expect(view).not.toHaveStyle({ opacity: 0.5 });
  });

  it('leaves alignSelf unset for null', () => {
    // undefined would give stretch, but null asks for no key at all, and the center in
    // containerStyle is stripped as well.
    render(<AlignedCol testID={ID} alignSelf={null} containerStyle={{ alignSelf: 'center' }} />);
    // Merges any nested style arrays into one object so the key itself can be looked for;
    // alignSelf present with the value undefined would fail too.
    const style = Object.assign({}, ...[screen.getByTestId(ID).props.style].flat(Infinity));
    expect(style).not.toHaveProperty('alignSelf');
  });

  it('the clickable ones run onPress', () => {
    const onPress = jest.fn();
    render(<AlignedRowClickable testID={ID} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ViewStyles holds the four records', () => {
    expect(ViewStyles).toEqual({
      zIndexTop: { zIndex: 99999999999999 },
      flex1: { flex: 1 },
      width100: { width: '100%' },
      flexGrow1: { flexGrow: 1 },
    });
  });
});
