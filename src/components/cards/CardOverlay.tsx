import { useContext } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

interface CardOverlayProps {
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** The dim layer behind a bottom sheet; the presentation animates it through `style`. */
export function CardOverlay({ style }: CardOverlayProps) {
  // Outside a safe-area provider (a test, a gallery) the insets count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const top = insets?.top ?? 0;
  return <Animated.View style={[styles.overlay, { bottom: top + 20 }, style]} testID="card-overlay" />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
