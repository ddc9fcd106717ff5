/*
 * Checks the chip alone first, then the whole bar rendered through its list. Labels, colours,
 * margins and radii are read from the rendered elements, and presses go through a mock handler.
 * Nothing here feeds a pressed key back, so a chip keeps the selection it was rendered with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import { TabBar } from '../TabBar';
import { TabItem } from '../TabItem';

const tabs = [
  { title: 'All', tabKey: 'all', count: 5 },
  { title: 'Paid', tabKey: 'paid', count: 0 },
  { title: 'Gifts', tabKey: 'gifts' },
];

describe('TabItem', () => {
  it.each([
    ['a title and its count', { title: 'All', tabKey: 'all', count: 5 }, 'All (5)'],
    ['the title alone for a count of 0', { title: 'All', tabKey: 'all', count: 0 }, 'All'],
    ['the title alone without a count', { title: 'All', tabKey: 'all' }, 'All'],
  ])('reads %s', (_, item, label) => {
    render(<TabItem item={item} />);
    // The exact match has to cover the whole text, so "All (0)" would fail the second row.
    expect(screen.getByTestId('tab-item-all')).toHaveTextContent(label, { exact: true });
  });

  // Columns after the name: chip key, current tab, background, text colour, outline width.
  it.each([
    ['selected', 'all', 'all', Colors.GRAY1, Colors.WHITE, 0],
    ['not selected', 'all', 'paid', Colors.WHITE, Colors.GRAY1, 1],
    ['not selected without a current tab', 'all', undefined, Colors.WHITE, Colors.GRAY1, 1],
  ])('is drawn %s', (_, tabKey, currentTab, background, text, borderWidth) => {
    render(<TabItem item={{ title: 'Chip', tabKey }} currentTab={currentTab} />);
    const chip = screen.getByTestId(`tab-item-${tabKey}`);

    expect(chip).toHaveStyle({ backgroundColor: background, borderWidth, height: 36, borderRadius: 50 });
    expect(screen.getByText('Chip')).toHaveStyle({ color: text });
  });

  it('hands its key and the opaque values back on a press', () => {
    const handlePressOnTab = jest.fn();
    render(
      <TabItem
        item={{ title: 'Male', tabKey: 'male' }}
        itemKey="gender"
        type="button"
        handlePressOnTab={handlePressOnTab}
      />,
    );

    fireEvent.press(screen.getByTestId('tab-item-male'));

    // The two extra values come back untouched, in the order key, itemKey, type.
    expect(handlePressOnTab).toHaveBeenCalledWith('male', 'gender', 'button');
  });

  // Columns: the margins passed in, then the left and right margins expected.
  it.each([
    [{}, 8, 0],
    [{ marginLeft: 16, marginRight: 12 }, 16, 12],
    // 0 is no input: the default stays
    [{ marginLeft: 0 }, 8, 0],
  ])('keeps its margins %p', (margins, marginLeft, marginRight) => {
    render(<TabItem item={{ title: 'Chip', tabKey: 'chip' }} {...margins} />);
    expect(screen.getByTestId('tab-item-chip')).toHaveStyle({ marginLeft, marginRight });
  });
});

describe('TabBar', () => {
  it('draws one chip per tab in order', () => {
    render(<TabBar data={tabs} currentTab="paid" />);

    // Order matters in this comparison, so it also proves that the chips follow the data.
    expect(screen.getAllByRole('tab').map((chip) => chip.props.testID)).toEqual([
      'tab-item-all',
      'tab-item-paid',
      'tab-item-gifts',
    ]);
    // The current tab has to travel through the list to reach this chip.
    expect(screen.getByTestId('tab-item-paid')).toHaveStyle({ backgroundColor: Colors.GRAY1 });
  });

  it('draws the white panel without chips for no tabs', () => {
    render(<TabBar data={[]} />);
    // The list itself still renders with empty data; just the chips are absent.
    expect(screen.getByTestId('tabs-list')).toHaveStyle({ backgroundColor: Colors.WHITE });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // A key that is not in the data selects nothing; there is no fallback to the first chip.
  it('draws every chip as not selected when the current tab matches none', () => {
    render(<TabBar data={tabs} currentTab="archived" />);
    screen.getAllByRole('tab').forEach((chip) => expect(chip).toHaveStyle({ backgroundColor: Colors.WHITE }));
  });

  // Presses are not filtered by selection, so a handler has to cope with receiving the key that is
  // already current.
  it('reports a press on the selected chip again', () => {
    const handlePressOnTab = jest.fn();
    render(<TabBar data={tabs} currentTab="all" handlePressOnTab={handlePressOnTab} />);

    fireEvent.press(screen.getByTestId('tab-item-all'));
    fireEvent.press(screen.getByTestId('tab-item-all'));

    expect(handlePressOnTab).toHaveBeenCalledTimes(2);
    // The list passes neither itemKey nor type to its chips, so both arrive undefined.
    expect(handlePressOnTab).toHaveBeenLastCalledWith('all', undefined, undefined);
  });

  it('keeps chips with the same title apart', () => {
    const same = [
      { title: 'Open', tabKey: 'a' },
      { title: 'Open', tabKey: 'b' },
    ];
    // React reports duplicate keys through console.error and does not throw, so the message has to
    // be caught here. The empty implementation keeps it out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<TabBar data={same} />);

    expect(screen.getAllByText('Open')).toHaveLength(2);
    expect(consoleError.mock.calls.flat().join(' ')).not.toMatch(/same key/i);
    consoleError.mockRestore();
  });

  // Columns: the withoutBorder value and the bottom radius, undefined where no radius of 20 may be
  // set.
  it.each([
    [false, 20],
    [true, undefined],
  ])('rounds the list bottom unless withoutBorder is %p', (withoutBorder, radius) => {
    render(<TabBar data={tabs} withoutBorder={withoutBorder} />);
    const list = screen.getByTestId('tabs-list');
    if (radius) expect(list).toHaveStyle({ borderBottomLeftRadius: radius, borderBottomRightRadius: radius });
    else expect(list).not.toHaveStyle({ borderBottomLeftRadius: 20 });
  });
});
