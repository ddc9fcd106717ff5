/*
 * Wraps children in a padded grey box that lines them up at its start edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

interface CardContainerProps {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
}

/** A grey rounded column; callers change its padding, background and radius through `containerStyles`. */
export function CardContainer({ children, containerStyles }: CardContainerProps) {
  // The caller's styles come second, so they override key by key: a paddingVertical of 12 replaces
  // 2, while paddingHorizontal stays 16.
  return (
    <View style={[styles.card, containerStyles]} testID="card-container">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingVertical: 2,
    paddingHorizontal: 16,
    backgroundColor: Colors.GRAY4,
    borderRadius: 4,
    alignItems: 'flex-start',
  },
});
