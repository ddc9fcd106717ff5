/*
 * Shows a tab's sub-items as a scrolling list in a bottom sheet and reports the one pressed. The
 * screen component reads its input from the route's params and hands it to a view that knows
 * nothing of navigation. The view finds the chosen row by code, and looks one row ahead to decide
 * where dividers go. The choice leaves through the callback in the params; no selection is stored
 * here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomIcons } from '@/components/icons';
import { Divider } from '@/components/layout';
import { BottomViewWrapper } from '@/components/sheets';
import { Headline2, Regular16 } from '@/components/typography';
import { Screens } from '@/core/constants';
import { Colors } from '@/core/theme';

import type { TabChild } from '../types';

export interface TabChildPickerParams {
  title?: string;
  data?: TabChild[];
  /**
   * Only its `code` is compared, so it need not be the same object as the entry in `data`.
   */
  value?: TabChild;
  /**
   * Gets the whole child, disabled ones included, so the receiver must check `disabled` itself.
   */
  onPressChoose?: (child: TabChild) => void;
}

/**
 * The undefined in the union makes callers of the route's params handle a sheet opened without
 * them.
 */
type Routes = { [Screens.TAB_CHILD_PICKER]: TabChildPickerParams | undefined };

export const isChosen = (a: string | undefined, b: string | undefined): boolean => a === b;

/** Whether the row at `index` is the chosen one; false past the end of the list. */
export function isNextItemChosen(
  list: readonly TabChild[],
  index: number,
  code: string | undefined,
): boolean {
  // The caller passes `index + 1`, which for the last row points past the end and gives undefined
  // here.
  const item = list[index];
  if (!item) return false;
  // A missing code on either side is read as '', so undefined and '' count as equal in this check.
  return isChosen(code ?? '', item.code ?? '');
}

export interface TabChildPickerViewProps extends TabChildPickerParams {
  /**
   * Makes the list required, so the view can map over it without a check; the screen supplies an
   * empty array when the params have none.
   */
  data: TabChild[];
}

export function TabChildPickerView({ title, data, value, onPressChoose }: TabChildPickerViewProps) {
  return (
    <View style={styles.body}>
      <Headline2 marginBottom={8} marginLeft={16}>
        {title}
      </Headline2>
      <ScrollView style={styles.list}>
        {data.map((child, index) => {
          const chosen = isChosen(value?.code, child.code);
          // Dims the text and icon and sets the accessibility state, but leaves the row pressable.
          const disabled = child.disabled === true;
          // No line under the chosen row or the one above it, nor under the last.
          const showDivider =
            !chosen && !isNextItemChosen(data, index + 1, value?.code) && index < data.length - 1;
          // With codes a, b, c, d and c chosen, only a gets a divider: b sits above the chosen
          // row, c is chosen and d is last.
          return (
            <Fragment key={`${child.code ?? ''}-${index}`}>
              <Pressable
                style={[styles.row, { backgroundColor: chosen ? Colors.GRAY4 : Colors.WHITE }]}
                onPress={() => onPressChoose?.(child)}
                testID={`tab-child-${child.code ?? ''}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled }}
              >
                <View style={styles.titleBox}>
                  <Regular16 color={disabled ? Colors.GRAY02 : Colors.GRAY1} numberOfLines={2}>
                    {child.title}
                    {child.date ? <Regular16 color={Colors.BLUE}> {child.date}</Regular16> : null}
                  </Regular16>
                </View>
                <View style={styles.icons}>
                  {chosen ? <CustomIcons name="check" color={Colors.BLUE} /> : null}
                  {child.icon ? (
                    <CustomIcons
                      name={child.icon}
                      width={24}
                      height={24}
                      fill={Colors.GRAY1}
                      opacity={disabled ? 0.2 : 1}
                    />
                  ) : null}
                </View>
              </Pressable>
              {showDivider ? <Divider marginTop={0} marginBottom={0} /> : null}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The sheet of a tab's sub-items; it never closes itself, the result screen decides. */
export function TabChildPicker() {
  // Without params the sheet still opens, with no title and no rows.
  const params = useRoute<RouteProp<Routes, typeof Screens.TAB_CHILD_PICKER>>().params ?? {};
  return (
    <BottomViewWrapper screenKey={Screens.TAB_CHILD_PICKER}>
      <TabChildPickerView
        title={params.title}
        data={params.data ?? []}
        value={params.value}
        onPressChoose={params.onPressChoose}
      />
    </BottomViewWrapper>
  );
}

/**
 * Rows are 58 high and the list is capped at 520, so eight full rows (464) and most of a ninth fit
 * before it has to scroll.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 8, paddingBottom: 24 },
  list: { maxHeight: 520 },
  row: {
    height: 58,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  titleBox: { width: '80%' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
