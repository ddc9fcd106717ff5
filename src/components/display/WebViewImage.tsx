import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getWebHeaders } from '@/core/api';
import { Colors } from '@/core/theme';
import { AppWebView } from '@/platform/webview';

export interface WebViewImageProps {
  url?: string;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The zoomable view (touches, scrolling and pinch zoom) instead of the fixed tile. */
  canZoom?: boolean;
}

const loader = (
  <View
    style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
    testID="web-view-image-loader"
  >
    <ActivityIndicator color={Colors.ORANGE} />
  </View>
);

/** A picture address drawn by a web view (the server renders charts as pages), as a tile or zoomable. */
export function WebViewImage({ url, onPress, containerStyle, canZoom = false }: WebViewImageProps) {
  const { width } = useWindowDimensions();
  // Read on every draw, so a new token or language reaches the next load.
  const headers = getWebHeaders();
  const webView = (
    <AppWebView
      testID="web-view-image-web"
      uri={url ?? ''}
      headers={headers}
      style={styles.fill}
      scrollEnabled={canZoom}
      zoomEnabled={canZoom}
      showsVerticalScrollIndicator={false}
      softwareLayer
      loader={loader}
    />
  );

  if (canZoom) {
    return (
      <View testID="web-view-image-zoom" style={styles.zoomBox}>
        {webView}
      </View>
    );
  }
  return (
    <Pressable
      testID="web-view-image"
      disabled={!onPress}
      onPress={onPress}
      // The caller's style goes on the tile alone (its size wins); the page inside fills it and is clipped to it.
      style={[styles.tile, { height: width - 48 }, containerStyle]}
    >
      <View style={[styles.fill, styles.untouchable]}>{webView}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tile: { width: '100%', overflow: 'hidden' },
  untouchable: { pointerEvents: 'none' },
  zoomBox: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
