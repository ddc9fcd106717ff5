/*
 * Draws the 52-high bar that sits under the tab chips, in one of two forms chosen by whether
 * `pickerValue` holds text. Without a value the whole bar is a single buy button; with one it
 * becomes a picker, followed by whatever `tabBarButtons` lists. The component keeps no state of
 * its own: texts and buttons come in as props, and presses go out through the three callbacks.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Medium13, Medium16 } from '@/components/typography';
import { useTranslation } from '@/core/localisation';
import { Colors } from '@/core/theme';

import type { ResultButton } from '../types';
import { PdfIcon } from './HeaderIcons';

export interface CalculationsTabBottomProps {
  pickerValue?: string;
  /**
   * Drawn in blue right after the value; `ResultTabBar` passes the sub-item's date here.
   */
  pickerValuePostfix?: string;
  /**
   * Affects only the gap to the right of the picker, 24 when true and 0 when false; which buttons
   * appear depends on `tabBarButtons` alone.
   */
  canBuyProducts?: boolean;
  tabBarButtons?: ResultButton[];
  onPressShowPicker?: () => void;
  onPressBasket?: () => void;
  /**
   * Receives the press of every button whose action is not 'buy'. It has no default, so without it
   * such a button is still drawn but its press does nothing.
   */
  onPressPdf?: () => void;
}

/**
 * Kept at module level so that the default handlers are the same function on every render.
 */
const doNothing = () => undefined;

/** Under the chips: the buy row for a tab without sub-items, else the sub-item picker and the buttons. */
export function CalculationsTabBottom({
  pickerValue,
  pickerValuePostfix = '',
  canBuyProducts = true,
  tabBarButtons,
  onPressShowPicker = doNothing,
  onPressBasket = doNothing,
  onPressPdf,
}: CalculationsTabBottomProps) {
  const { t } = useTranslation();
  // The hook renders again when the window changes size, so the row's inline width follows a
  // rotation.
  const { width } = useWindowDimensions();

  // An empty string counts as no value too, so a sub-item titled '' also gets the buy row.
  if (!pickerValue) {
    return (
      <View style={styles.bar}>
        <Pressable
          style={styles.buyRow}
          onPress={onPressBasket}
          testID="result-buy-row"
          accessibilityRole="button"
        >
          <CustomIcons name="shopping-cart" color={Colors.ORANGE} size={24} />
          <Medium16 color={Colors.ORANGE} marginLeft={8}>
            {t('buyDecryption')}
          </Medium16>
        </Pressable>
      </View>
    );
  }

  // A missing list is treated like an empty one, and then the dividing line is left out along with
  // the buttons. For each button `action` picks the handler and `icon` picks the drawing,
  // independently: 'buy' with 'cart' draws the cart and calls `onPressBasket`, while an icon other
  // than 'cart' draws `PdfIcon`. The index in the key keeps two buttons with the same action
  // apart, as 'buy-0' and 'buy-1'.
  const buttons = tabBarButtons ?? [];
  return (
    <View style={styles.bar}>
      <View style={[styles.row, { width }]}>
        <Pressable
          style={[styles.picker, { marginRight: canBuyProducts ? 24 : 0 }]}
          onPress={onPressShowPicker}
          testID="result-child-picker"
          accessibilityRole="button"
        >
          <Medium13 numberOfLines={1} style={styles.pickerText} testID="result-child-title">
            {pickerValue} <Medium13 color={Colors.BLUE}>{pickerValuePostfix}</Medium13>
          </Medium13>
          <CustomIcons name="arrow-down" color={Colors.GRAY1} />
        </Pressable>
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            <View style={styles.line} />
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.action ?? ''}-${index}`}
                style={styles.button}
                onPress={button.action === 'buy' ? onPressBasket : onPressPdf}
                testID={`result-button-${button.action ?? ''}`}
                accessibilityRole="button"
              >
                {button.icon === 'cart' ? (
                  <CustomIcons name="shopping-cart" color={Colors.ORANGE} size={24} />
                ) : (
                  <PdfIcon />
                )}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 52,
    width: '100%',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY4,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: '100%' },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  pickerText: { flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  line: { width: 1, height: 52, backgroundColor: Colors.GRAY4 },
  button: { paddingHorizontal: 14, height: '100%', justifyContent: 'center' },
});
