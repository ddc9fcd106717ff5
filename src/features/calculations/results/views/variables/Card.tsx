/*
 * Frames its children in a full-width grey box with rounded corners, which callers can restyle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

/** The grey card that frames a block of a result view. */
export function Card({
  containerStyle,
  children,
  testID,
}: {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // The caller's style comes last, so it overrides the card's own values, such as its padding.
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Colors.GRAY4, borderRadius: 10, padding: 20 },
});
