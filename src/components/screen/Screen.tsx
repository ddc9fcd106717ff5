import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withDataShower, type DataShowerProps } from '@/components/feedback';
import { Header, type HeaderProps } from '@/components/headers';
import { Colors } from '@/core/theme';

/**
 * How a screen holds its content: `scroll` in a scroll view, `fixed` in a plain view that fills the screen,
 * `form` in a scroll view that keeps taps for its fields, with the form's side and top spaces.
 */
export type ScreenPreset = 'scroll' | 'fixed' | 'form';

/** What the frame shows instead of the content while it loads or after it failed. */
export type ScreenLoadState = Omit<DataShowerProps, 'children'>;

export interface ScreenProps {
  testID: string;
  preset?: ScreenPreset;
  /** The screen's header: the kit header's props, or a header element of its own; none when not given. */
  header?: HeaderProps | ReactElement;
  /** The colour behind the content; white when not given. */
  backgroundColor?: ColorValue;
  /** The content's own spaces, laid over the preset's. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The scroll view's test id, for the presets that scroll. */
  scrollTestID?: string;
  /** Hides the scroll bar of the presets that scroll, for pages read as one long picture. */
  hideScrollIndicator?: boolean;
  /** Pull to refresh, for the presets that scroll. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** While loading or failed, the spinner or the error view stands under the header in place of the content. */
  loadState?: ScreenLoadState;
  /** What stands outside the content, such as the screen's sheets. */
  outside?: ReactNode;
  children?: ReactNode;
}

const LoadState = withDataShower();

/** A screen: its header, then its content as the preset holds it. */
export function Screen({
  testID,
  preset = 'scroll',
  header,
  backgroundColor = Colors.WHITE,
  contentStyle,
  scrollTestID,
  hideScrollIndicator,
  refresh,
  loadState,
  outside,
  children,
}: ScreenProps) {
  const content =
    preset === 'fixed' ? (
      <View style={[styles.fixed, contentStyle]}>{children}</View>
    ) : (
      <ScrollView
        contentContainerStyle={preset === 'form' ? [styles.form, contentStyle] : contentStyle}
        keyboardShouldPersistTaps={preset === 'form' ? 'handled' : undefined}
        showsVerticalScrollIndicator={!hideScrollIndicator}
        refreshControl={
          refresh ? (
            <RefreshControl refreshing={refresh.refreshing} onRefresh={refresh.onRefresh} />
          ) : undefined
        }
        testID={scrollTestID}
      >
        {children}
      </ScrollView>
    );

  return (
    <View style={[styles.screen, { backgroundColor }]} testID={testID}>
      {isValidElement(header) ? header : header ? <Header {...header} /> : null}
      {loadState ? <LoadState {...loadState}>{content}</LoadState> : content}
      {outside}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fixed: { flex: 1 },
  form: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
});
