/*
 * Checks how a reported panel height becomes the reach that the navigation store gives for a
 * screen, and how the wrapper draws, closes its screen and reports that height. The store cases
 * build fresh stores for each run, while the layout case reads the shared stores object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { intercept } from 'mobx';
import { Text } from 'react-native';

import { BottomViewWrapper } from '@/components/sheets';
import { Dimensions } from '@/core/helpers/Dimensions';
import { NavigationService } from '@/core/navigation';
import { stores, makeStores } from '@/test';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('NavigationConfigStore', () => {
  // Reach is the screen height less the panel height plus 50: on a screen 800 high, a panel of 300
  // gives 550. Without a report, or when the sum comes to 0 or below, the expected value is 135.
  it.each<[string, number | null, number]>([
    ['before any report', null, 135],
    ['a panel of 300', 300, Dimensions.height - 300 + 50],
    ['a panel 50 taller than the screen gives 0, so 135', Dimensions.height + 50, 135],
    ['a panel far taller than the screen', Dimensions.height + 400, 135],
  ])('reach %s', (_name, height, reach) => {
    const { navigationConfigStore } = makeStores().root;
    if (height !== null) navigationConfigStore.setScreenHeight(height, 'CitiesList');
    expect(navigationConfigStore.getReach('CitiesList')).toBe(reach);
  });

  it('replaces the map so observers see each report', () => {
    const { navigationConfigStore } = makeStores().root;
    const before = navigationConfigStore.screenHeights;
    navigationConfigStore.setScreenHeight(300, 'InfoPopUp');
    // Identity is compared, so writing the new height into the same map would fail here.
    expect(navigationConfigStore.screenHeights).not.toBe(before);
  });
});

describe('BottomViewWrapper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws nothing without content', () => {
    render(<BottomViewWrapper screenKey="CitiesList" />);
    expect(screen.queryByTestId('sheet-panel-CitiesList')).toBeNull();
  });

  it('closes its screen on a tap above the panel, not on the panel', () => {
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    render(
      <BottomViewWrapper screenKey="CitiesList">
        <Text>content</Text>
      </BottomViewWrapper>,
    );
    // The press climbs from the text through its parents' handlers, so a panel nested inside the
    // backdrop's pressable would pop the screen here.
    fireEvent.press(screen.getByText('content'));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-backdrop-CitiesList'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('reports its first layout only', () => {
    let reports = 0;
    // The interceptor counts assignments to the property and returns the change so that each one
    // still goes through.
    const stop = intercept(stores.NavigationConfigStore, 'screenHeights', (change) => {
      reports += 1;
      return change;
    });
    render(
      <BottomViewWrapper screenKey="TabChildPicker">
        <Text>content</Text>
      </BottomViewWrapper>,
    );
    const panel = screen.getByTestId('sheet-panel-TabChildPicker');
    fireEvent(panel, 'layout', layout(300));
    fireEvent(panel, 'layout', layout(420));
    stop();
    expect(reports).toBe(1);
    expect(stores.NavigationConfigStore.screenHeights.TabChildPicker).toBe(Dimensions.height - 250);
  });
});
