/*
 * Renders the parts of the results screen one by one and checks which elements appear, how they
 * are marked and which callback a press reaches. Elements are found mostly by test id, and the
 * `result-pane-` and `result-tab-` ids are built from a view name or a tab code, so renaming one
 * of those breaks the lookups. The rules that need no rendering, `tabItemLook`, `findTabPane` and
 * `isNextItemChosen`, are called directly with tables of cases. Press handlers for tabs are
 * curried: the component passes a tab and gets back the function to run on press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithTexts } from '@/test';

import { CalculationsTabBottom } from '../components/CalculationsTabBottom';
import { ResultTabItem, tabItemLook } from '../components/ResultTabItem';
import { ResultTabsList } from '../components/ResultTabsList';
import { isNextItemChosen, TabChildPickerView } from '../components/TabChildPicker';
import { TAB_PANES, findTabPane } from '../components/tabPanes';
import { TabsContent } from '../components/TabsContent';
import type { TabChild } from '../types';

describe('TabsContent', () => {
  // Pairs each tab code with its view name. It feeds both the comparison with `TAB_PANES` and the
  // rendering cases below, and `business` and `family` share one view.
  const SWITCH: [string, string][] = [
    ['ravecard', 'RaveCardInfo'],
    ['mechanics', 'MechanicInfo'],
    ['gates', 'GatesLinesInfo'],
    ['dates', 'SignificantDates'],
    ['dream', 'DreamRave'],
    ['phs', 'VariablesInfo'],
    ['hologenetic', 'HologeneticsInfo'],
    ['compatibility', 'Compatibility'],
    ['compatibilitytypes', 'CompatibilityTypes'],
    ['compatibilityprofiles', 'CompatibilityProfile'],
    ['compatibilityvars', 'CompatibilityVariables'],
    ['compatibilityformula', 'CompatibilityFormula'],
    ['business', 'Penta'],
    ['family', 'Penta'],
    ['planets', 'Planets'],
    ['traumas', 'TraumaInfo'],
  ];

  it('maps exactly the table of tab codes', () => {
    // `Object.entries` keeps the order in which these keys were written, so the order is compared
    // as well as the pairs: a new code has to go into both tables at the same position.
    expect(Object.entries(TAB_PANES).map(([code, pane]) => [code, pane.view])).toEqual(SWITCH);
  });

  // These two codes are left out of the generic `view-` check, leaving 14 of the 16 rows; the test
  // after it looks for an element of their own instead.
  const LANDED = ['gates', 'dream'];

  it.each(SWITCH.filter(([code]) => !LANDED.includes(code)))(
    '"%s" draws the %s view in place of the named card',
    (code, view) => {
      renderWithTexts(
        <TabsContent
          currentTab={{ code }}
          tabContentKey={`${code}/x`}
          data={{ image: 'http://pic/1.svg', localization: { title: 'Content title', text: '<p>Body</p>' } }}
          onPressUpdateTransit={jest.fn()}
        />,
      );
      // The outer element names the view in its test id and carries the content key as its
      // accessibility label, so one lookup proves both the chosen pane and the key handed to it.
      expect(screen.getByTestId(`result-pane-${view}`).props.accessibilityLabel).toBe(`${code}/x`);
      expect(screen.getByTestId(`view-${view}`)).toBeTruthy();
    },
  );

  // The content holds nothing but a title, so the inner element has to appear without any gate
  // data.
  it.each([
    ['gates', 'gates/fears', 'GatesLinesInfo', 'fear-gates-not'],
    ['dream', 'dream/light', 'DreamRave', 'dream-gates'],
  ])('"%s" draws its own view for %s under the pane id', (code, key, view, inner) => {
    renderWithTexts(
      <TabsContent
        currentTab={{ code }}
        tabContentKey={key}
        data={{ localization: { title: 'Content title' } }}
        onPressUpdateTransit={jest.fn()}
      />,
    );
    expect(screen.getByTestId(`result-pane-${view}`).props.accessibilityLabel).toBe(key);
    expect(screen.getByTestId(inner)).toBeTruthy();
  });

  // `constructor` exists on every plain object by inheritance, so a bare `TAB_PANES[code]` lookup
  // would find a function. `findTabPane` has to answer undefined for it, just as for an unknown
  // code or no tab.
  it.each([
    ['a code outside the table', { code: 'unknown' }],
    ['a code named like an object key', { code: 'constructor' }],
    ['no tab', undefined],
  ])('shows nothing for %s', (_case, tab) => {
    renderWithTexts(<TabsContent currentTab={tab} tabContentKey="" onPressUpdateTransit={jest.fn()} />);
    expect(screen.queryByTestId('result-content')).toBeNull();
    expect(findTabPane(tab?.code)).toBeUndefined();
  });

  // Loading takes precedence over data: content is passed in here, yet the pane must stay away
  // until the flag is off.
  it('shows only the loader while content loads, also when the content is held', () => {
    renderWithTexts(
      <TabsContent
        currentTab={{ code: 'dates' }}
        tabContentKey="dates"
        data={{ localization: { title: 'held' } }}
        isLoadingContent
        onPressUpdateTransit={jest.fn()}
      />,
    );
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('result-pane-SignificantDates')).toBeNull();
  });

  // Leaves out `data` altogether. The pane still draws its frame, while the part filled from
  // content is absent.
  it('draws a pane without content as its frame alone', () => {
    renderWithTexts(
      <TabsContent
        currentTab={{ code: 'traumas' }}
        tabContentKey="traumas/gentrauma"
        onPressUpdateTransit={jest.fn()}
      />,
    );
    expect(screen.getByTestId('trauma-info')).toBeTruthy();
    expect(screen.queryByTestId('injury-info')).toBeNull();
  });
});

describe('ResultTabItem', () => {
  // All four combinations of the two flags. Border and icon tint follow `chosen` alone and icon
  // opacity follows `disabled` alone (0.2 against 1). The dark background needs a chip that is
  // chosen and enabled, and a disabled title is `GRAY02` whether chosen or not.
  it.each([
    [
      true,
      false,
      {
        border: 'transparent',
        background: Colors.GRAY1,
        title: Colors.WHITE,
        iconTint: Colors.WHITE,
        iconOpacity: 1,
      },
    ],
    [
      true,
      true,
      {
        border: 'transparent',
        background: Colors.WHITE,
        title: Colors.GRAY02,
        iconTint: Colors.WHITE,
        iconOpacity: 0.2,
      },
    ],
    [
      false,
      false,
      {
        border: Colors.GRAY3,
        background: Colors.WHITE,
        title: Colors.GRAY1,
        iconTint: Colors.GRAY1,
        iconOpacity: 1,
      },
    ],
    [
      false,
      true,
      {
        border: Colors.GRAY3,
        background: Colors.WHITE,
        title: Colors.GRAY02,
        iconTint: Colors.GRAY1,
        iconOpacity: 0.2,
      },
    ],
  ])('chosen %p, disabled %p looks %p', (chosen, disabled, look) => {
    expect(tabItemLook(chosen, disabled)).toEqual(look);
  });

  // Being disabled only changes the look, so the press still goes through; it is the chosen chip
  // that takes none.
  it.each([
    ['the chosen chip', { code: 'a', title: 'A' }, 0],
    ['a disabled chip', { code: 'b', title: 'B', disabled: true }, 1],
  ])('%s takes %p presses', (_case, item, presses) => {
    const press = jest.fn();
    renderWithTexts(<ResultTabItem item={item} currentTab={{ code: 'a' }} handlePressOnTab={() => press} />);
    // The `queryAll` form gives an empty list when there is no button, so a chip that offers none
    // counts as zero presses instead of throwing.
    const buttons = screen.queryAllByRole('button');
    buttons.forEach((button) => fireEvent.press(button));
    expect(press).toHaveBeenCalledTimes(presses);
  });
});

describe('ResultTabsList', () => {
  // The last tab has no code on purpose. Its chip is found under the id `result-tab-` with nothing
  // after the dash, hence the empty string in `selected`.
  const TABS = [{ code: 'a', title: 'A' }, { code: 'b', title: 'B' }, { title: 'No code' }];
  const selected = () =>
    ['a', 'b', ''].map(
      (code) => screen.getByTestId(`result-tab-${code}`).props.accessibilityState.selected as boolean,
    );

  // The third case guards against comparing two missing codes: undefined equals undefined, so a
  // plain comparison would mark the chip without a code.
  it.each([
    ['the current tab', { code: 'b' }, [false, true, false]],
    ['no current tab', undefined, [false, false, false]],
    ['a current tab without a code', { title: 'No code' }, [false, false, false]],
  ])('with %s marks the chosen chip only', (_case, currentTab, marks) => {
    renderWithTexts(
      <ResultTabsList data={TABS} currentTab={currentTab} handlePressOnTab={() => jest.fn()} />,
    );
    expect(selected()).toEqual(marks);
  });

  it('a press on another tab reports that tab', () => {
    const pressed: unknown[] = [];
    renderWithTexts(
      <ResultTabsList
        data={TABS}
        currentTab={{ code: 'a' }}
        handlePressOnTab={(tab) => () => pressed.push(tab)}
      />,
    );
    fireEvent.press(screen.getByText('B'));
    expect(pressed).toEqual([TABS[1]]);
  });
});

describe('CalculationsTabBottom', () => {
  // `canBuyProducts` is false here and the row must still be shown and react to a press.
  it('without a sub-item shows the buy row, also without products', () => {
    const onPressBasket = jest.fn();
    renderWithTexts(<CalculationsTabBottom canBuyProducts={false} onPressBasket={onPressBasket} />);
    fireEvent.press(screen.getByTestId('result-buy-row'));
    expect(onPressBasket).toHaveBeenCalled();
    expect(screen.getByText('buyDecryption')).toBeTruthy();
  });

  // A `pickerValue` is what swaps the buy row for the picker with its buttons.
  it('with a sub-item shows the picker and routes each button by its action', () => {
    const onPressBasket = jest.fn();
    const onPressPdf = jest.fn();
    const onPressShowPicker = jest.fn();
    renderWithTexts(
      <CalculationsTabBottom
        pickerValue="Lines"
        pickerValuePostfix="2024"
        tabBarButtons={[
          { action: 'buy', icon: 'cart' },
          { action: 'pdf', icon: 'file' },
        ]}
        onPressBasket={onPressBasket}
        onPressPdf={onPressPdf}
        onPressShowPicker={onPressShowPicker}
      />,
    );
    fireEvent.press(screen.getByTestId('result-child-picker'));
    fireEvent.press(screen.getByTestId('result-button-buy'));
    fireEvent.press(screen.getByTestId('result-button-pdf'));
    // Counting the calls of all three handlers together catches misrouting: a pdf button wired to
    // the basket would give 1, 2, 0.
    expect([onPressShowPicker, onPressBasket, onPressPdf].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // Two buttons are drawn but only the pdf one may carry this icon. The postfix is matched as a
    // whole text, so it must stand apart from "Lines".
    expect(screen.getAllByTestId('pdf-icon')).toHaveLength(1);
    expect(screen.getByText('2024')).toBeTruthy();
  });
});

describe('TabChildPicker', () => {
  const list: TabChild[] = [
    { code: 'a', title: 'A' },
    { code: 'b', title: 'B', date: '2024' },
    { code: 'c', title: 'C', disabled: true },
  ];

  // The index is used as given, without adding one: row 0 with code `a` is chosen. An index past
  // the three rows and a missing code both give false.
  it.each([
    [0, 'a', true],
    [1, 'a', false],
    [5, 'a', false],
    [0, undefined, false],
  ])('isNextItemChosen at %p for %p is %p', (index, code, chosen) => {
    expect(isNextItemChosen(list, index, code)).toBe(chosen);
  });

  // Row `c` is disabled, yet its press must reach the callback with the full item, so whoever
  // receives it has to deal with disabled items.
  it('reports every row, disabled ones too, and marks the chosen one', () => {
    const onPressChoose = jest.fn();
    renderWithTexts(
      <TabChildPickerView title="Tab" data={list} value={list[1]} onPressChoose={onPressChoose} />,
    );
    fireEvent.press(screen.getByTestId('tab-child-c'));
    expect(onPressChoose).toHaveBeenCalledWith(list[2]);
    expect(screen.getByTestId('tab-child-b').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('2024')).toBeTruthy();
  });

  // Neither a value nor a callback is passed, so the view has to manage without both.
  it('an empty list shows only the title', () => {
    renderWithTexts(<TabChildPickerView title="Tab" data={[]} />);
    expect(screen.getByText('Tab')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
