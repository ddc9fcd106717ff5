import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Screens } from '@/core/constants/Screens';
import { WebViewImage } from '@/components/display';
import { CustomIcons } from '@/components/icons';
import { Screen } from '@/components/screen';
import { getWebHeaders } from '@/core/api';
import { isProductUrl } from '@/core/services/productHosts';
import { Colors } from '@/core/theme';
import { AppWebView, type AppWebViewHandle, type WebViewLoadRequest } from '@/platform/webview';

export interface WebUrlViewerParams {
  url?: string;
  isWebViewImg?: boolean;
  /** Sent by the callers that open a page; the viewer does not read it. */
  addShowAppToUrl?: boolean;
}

/**
 * Decides a load the web view is about to start: the product's own pages are loaded only as the source, so
 * they always carry the app's headers; any other address is an ordinary navigation without them.
 */
export function decideLoad(
  address: string,
  uri: string,
  isTopFrame = true,
): { allow: boolean; nextUri?: string } {
  // A frame inside the page loads in its frame: making it the source would let it take over the viewer.
  if (!isTopFrame) return { allow: true };
  if (address === uri) return { allow: true };
  if (!isProductUrl(address)) return { allow: true };
  return { allow: false, nextUri: address };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loader: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  navBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    gap: 40,
    paddingHorizontal: 24,
    paddingTop: 16,
    shadowColor: Colors.GRAY1,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 20,
    elevation: 4,
  },
});

const pageLoader = (
  <View style={styles.loader} pointerEvents="none" testID="web-url-viewer-loader">
    <ActivityIndicator color={Colors.ORANGE} />
  </View>
);

/** Shows a page of the product's sites, or a chart picture to zoom. */
export function CustomWebUrlViewer() {
  const params: WebUrlViewerParams =
    useRoute<RouteProp<{ [Screens.WEB_URL_VIEWER]: WebUrlViewerParams | undefined }>>().params ?? {};
  const url = params.url ?? '';
  const isWebViewImg = params.isWebViewImg ?? true;
  const [uri, setUri] = useState(url);
  const view = useRef<AppWebViewHandle>(null);

  const onShouldStartLoad = ({ url: address, isTopFrame }: WebViewLoadRequest) => {
    const decision = decideLoad(address, uri, isTopFrame);
    if (decision.nextUri) setUri(decision.nextUri);
    return decision.allow;
  };

  const navBar = (
    <View style={styles.navBar} testID="web-url-viewer-nav">
      <Pressable onPress={() => view.current?.goBack()} testID="web-url-viewer-back" hitSlop={8}>
        <CustomIcons name="arrow-left-new" size={24} />
      </Pressable>
      <Pressable onPress={() => view.current?.goForward()} testID="web-url-viewer-forward" hitSlop={8}>
        <CustomIcons name="arrow-right-new" size={24} />
      </Pressable>
    </View>
  );

  return (
    <Screen
      testID="web-url-viewer"
      preset="fixed"
      header={{ leftAccessory: 'cross' }}
      outside={isWebViewImg ? null : navBar}
    >
      {isWebViewImg ? (
        <WebViewImage url={url} canZoom />
      ) : (
        <AppWebView
          ref={view}
          uri={uri}
          headers={getWebHeaders()}
          textZoom={100}
          sharedCookiesEnabled
          loader={pageLoader}
          onShouldStartLoad={onShouldStartLoad}
          style={styles.page}
          testID="web-url-viewer-page"
        />
      )}
    </Screen>
  );
}
