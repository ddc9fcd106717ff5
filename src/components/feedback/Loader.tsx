import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

interface LoaderProps {
  marginTop?: number;
}

/** A small spinner laid over the whole of its parent, at the top of a padding of `marginTop`. */
export function Loader({ marginTop }: LoaderProps) {
  return (
    <View style={[styles.cover, { paddingTop: marginTop || 0 }]} testID="loader">
      <ActivityIndicator size="small" color={Colors.ORANGE} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center' },
});
