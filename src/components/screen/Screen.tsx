import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Header, type HeaderProps } from '@/components/headers';
import { Colors } from '@/core/theme';

/**
 * How a screen holds its content: `scroll` in a scroll view, `fixed` in a plain view that fills the screen,
 * `form` in a scroll view that keeps taps for its fields, with the form's side and top spaces.
 */
export type ScreenPreset = 'scroll' | 'fixed' | 'form';

export interface ScreenProps {
  testID: string;
  preset?: ScreenPreset;
  /** The screen's header: its title, back arrow or right accessory; none when not given. */
  header?: HeaderProps;
  /** The content's own spaces, laid over the preset's. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The scroll view's test id, for the presets that scroll. */
  scrollTestID?: string;
  /** Hides the scroll bar of the presets that scroll, for pages read as one long picture. */
  hideScrollIndicator?: boolean;
  /** What stands outside the content, such as the screen's sheets. */
  outside?: ReactNode;
  children: ReactNode;
}

/** A white screen: its header, then its content as the preset holds it. */
export function Screen({
  testID,
  preset = 'scroll',
  header,
  contentStyle,
  scrollTestID,
  hideScrollIndicator,
  outside,
  children,
}: ScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      {header ? <Header {...header} /> : null}
      {preset === 'fixed' ? (
        <View style={[styles.fixed, contentStyle]}>{children}</View>
      ) : (
        <ScrollView
          contentContainerStyle={preset === 'form' ? [styles.form, contentStyle] : contentStyle}
          keyboardShouldPersistTaps={preset === 'form' ? 'handled' : undefined}
          showsVerticalScrollIndicator={!hideScrollIndicator}
          testID={scrollTestID}
        >
          {children}
        </ScrollView>
      )}
      {outside}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fixed: { flex: 1 },
  form: { paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24 },
});
