/*
 * Draws the bottom tab bar and decides what a press on a tab does. An ordinary tab is navigated to
 * and its inner stack is taken back to its first screen. The middle tab does not navigate: it
 * opens a sheet of calculation kinds, and the choice made there is written to RaveCardsStore
 * before the new-calculation screen is opened. The bar hides while the keyboard is shown.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomIcons } from '@/components/icons';
import type { UniversalBottomSheetHandle } from '@/components/sheets';
import { useSheetOnFirstOpen } from '@/components/sheets/useSheetOnFirstOpen';
import { Regular10 } from '@/components/typography';
import { Screens } from '@/core/constants';
import type { CalcOption } from '@/core/data';
import { useTranslation } from '@/core/localisation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useStores } from '@/core/stores';
import { Colors, Shadow } from '@/core/theme';

import { CalcKindsSheet } from './CalcKindsSheet';

/**
 * Keyed by route name. The label is a translation key, not text for the screen; a route without an
 * entry gets a blank icon and label.
 */
const TABS: Record<string, { icon: string; label: string }> = {
  [Screens.MENU_TAB]: { icon: 'menu', label: 'menu' },
  [Screens.CALCULATIONS_TAB]: { icon: 'list', label: 'calculations' },
  [Screens.NEW_CALCULATION_TAB]: { icon: 'add', label: 'calculation' },
  [Screens.SUBSCRIPTION_TAB]: { icon: 'shopping-cart', label: 'buy' },
  [Screens.PROFILE_TAB]: { icon: 'profile', label: 'profile' },
};

const tint = (focused: boolean) => (focused ? Colors.GRAY1 : Colors.GRAY2);

/**
 * A plain function, called directly rather than rendered as a component, so it must not use hooks.
 * The middle tab's orange disc looks the same whether focused or not; the other icons take the
 * focus tint.
 */
export function BottomIcon(focused: boolean, tabName: string) {
  const tab = TABS[tabName];
  if (!tab) return <Regular10> </Regular10>;
  if (tabName === Screens.NEW_CALCULATION_TAB) {
    return (
      <View style={styles.addDisc} testID="tab-icon-add">
        <CustomIcons name="add" size={16} color={Colors.WHITE} />
      </View>
    );
  }
  return (
    <View>
      <CustomIcons name={tab.icon} size={24} color={tint(focused)} />
      {tabName === Screens.SUBSCRIPTION_TAB ? (
        <View style={styles.dotOuter} testID="shop-dot">
          <View style={styles.dotInner} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A real component, because it needs the translation hook; BottomLabel wraps it so that icon and
 * label are called the same way.
 */
function TabLabel({ focused, tabName }: { focused: boolean; tabName: string }) {
  const { t } = useTranslation();
  const tab = TABS[tabName];
  return (
    <Regular10
      color={tint(focused)}
      style={tabName === Screens.NEW_CALCULATION_TAB ? styles.addLabel : styles.label}
    >
      {tab ? t(tab.label) : ' '}
    </Regular10>
  );
}

export function BottomLabel(focused: boolean, tabName: string) {
  return <TabLabel focused={focused} tabName={tabName} />;
}

/**
 * Tells whether the keyboard is up, starting from false. Both subscriptions are removed on
 * unmount, so no event sets state on a bar that is gone.
 */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

type TabRoute = BottomTabBarProps['state']['routes'][number];

export const BottomTabBar = observer(function BottomTabBar({ state, navigation }: BottomTabBarProps) {
  const { RaveCardsStore, BasketStore } = useStores();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const sheet = useRef<UniversalBottomSheetHandle>(null);
  const keyboardShown = useKeyboardShown();
  // The kinds sheet mounts on the first press of its tab, not with the tabs at start.
  const { mounted: sheetMounted, open: openSheet } = useSheetOnFirstOpen(sheet);

  const onPress = (route: TabRoute) => {
    // Announces the press first, as React Navigation's own bar does, so a screen listening for
    // tabPress can call preventDefault and stop everything below.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    // Lowers the flag that onChoose raises, so moving between tabs does not ask for a fresh
    // calculation.
    RaveCardsStore.setShouldReInitializeNewCalc(false);
    // Opens the kinds sheet and stops here; navigation waits for onChoose, so closing the sheet
    // without a choice leaves the user where they were.
    if (route.name === Screens.NEW_CALCULATION_TAB) {
      openSheet();
      return;
    }
    // Not awaited: the tab opens at once while the basket settings load.
    if (route.name === Screens.SUBSCRIPTION_TAB) void BasketStore.getBasketConfig();
    // The target key sends the action to this tab navigator itself.
    navigation.dispatch({ ...CommonActions.navigate(route.name), target: state.key });
    const inner = route.state;
    // A tab not opened yet may have no inner state, and a state without a routes list counts as
    // one screen; neither is popped. With CALCULATIONS and CALCULATION_RESULTS on the stack the
    // length is 2, so it returns to the list. The inner key aims popToTop at that stack alone.
    if (inner?.key && (inner.routes?.length ?? 1) > 1) {
      navigation.dispatch({ ...StackActions.popToTop(), target: inner.key });
    }
  };

  const onChoose = (option: CalcOption) => {
    sheet.current?.close();
    const focused = state.routes[state.index]?.name;
    // Choosing the kind already open only closes the sheet, so what is on the screen is kept. From
    // another tab the same kind goes through the full path below.
    if (focused === Screens.NEW_CALCULATION_TAB && option.calcKey === RaveCardsStore.currentCalcKey) return;
    // The store is updated before navigating, so the screen finds the new kind and the restart
    // flag when it reads them.
    RaveCardsStore.setCurrentCalcKey(option.calcKey);
    RaveCardsStore.setShouldReInitializeNewCalc(true);
    // Raised for the kinds other than 'personal' before the screen opens, so it can already see
    // the list as loading.
    if (option.calcKey !== 'personal') RaveCardsStore.setIsListLoading(true);
    NavigationService.navigate(Screens.NEW_CALCULATION_TAB, {
      screen: Screens.NEW_CALCULATION_DEFAULT,
      // The kind travels in the route too, so the screen's address names it rather than "undefined".
      params: { title: option.title, calcKey: option.calcKey },
    });
  };

  // The sheet sits outside the keyboard condition, so it stays mounted while the bar is hidden.
  // The bar's height adds half of the bottom inset: an inset of 34 gives 64 + 17 = 81.
  return (
    <>
      {keyboardShown ? null : (
        <View
          style={[styles.bar, Shadow.bottomTab, { height: 64 + insets.bottom / 2 }]}
          testID="bottom-tab-bar"
        >
          {state.routes.map((route, index) => {
            const focused = state.index === index;
            return (
              <Pressable
                key={route.key}
                style={[styles.item, route.name === Screens.NEW_CALCULATION_TAB && styles.raised]}
                onPress={() => onPress(route)}
                role="tab"
                aria-selected={focused}
                aria-label={t(TABS[route.name]?.label ?? route.name)}
                testID={`tab-${route.name}`}
              >
                {BottomIcon(focused, route.name)}
                {BottomLabel(focused, route.name)}
              </Pressable>
            );
          })}
        </View>
      )}
      {sheetMounted ? <CalcKindsSheet ref={sheet} onChoose={onChoose} /> : null}
    </>
  );
});

/**
 * The raised item moves up 16 so the disc stands above the bar. The disc's radius of 22 is more
 * than half of 43, which makes it a full circle. The shop dot is a 6 point blue circle centred in
 * a 9 point white one, leaving a ring of 1.5.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 10 },
  raised: { marginTop: -16, zIndex: 1 },
  addDisc: {
    width: 43,
    height: 43,
    borderRadius: 22,
    backgroundColor: Colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -2,
    zIndex: 2,
  },
  label: { marginTop: 2 },
  addLabel: { marginTop: 2 },
  dotOuter: {
    position: 'absolute',
    top: -2,
    right: -3,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.BLUE },
});
