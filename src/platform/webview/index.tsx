import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { isProductUrl } from '@/core/services/productHosts';

import type { AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewNavigationState } from './types';

/** The app's web view: the app's headers go only to the product's own https hosts. */
export function AppWebView({
  uri,
  headers,
  testID,
  style,
  scrollEnabled = true,
  zoomEnabled = false,
  showsVerticalScrollIndicator = true,
  softwareLayer = false,
  textZoom,
  sharedCookiesEnabled,
  loader,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadEnd,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.current?.goBack(),
      goForward: () => webView.current?.goForward(),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  const trusted = isProductUrl(uri);
  // The header values are rebuilt on every draw; compare them by content so the page is not reloaded each time.
  const headerKey = trusted && headers ? JSON.stringify(headers) : '';
  const source = useMemo(
    // An empty address draws an empty page rather than asking the system what to do with "".
    () =>
      !uri
        ? { html: '' }
        : headerKey
          ? { uri, headers: JSON.parse(headerKey) as Record<string, string> }
          : { uri },
    [uri, headerKey],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={source}
      style={style}
      scrollEnabled={scrollEnabled}
      setBuiltInZoomControls={zoomEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      androidLayerType={softwareLayer ? 'software' : undefined}
      textZoom={textZoom}
      sharedCookiesEnabled={sharedCookiesEnabled}
      startInLoadingState={!!loader}
      renderLoading={loader ? () => loader : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoad
          ? (request) => onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame !== false })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? ({ url, canGoBack, canGoForward, loading }) =>
              onNavigationStateChange({ url, canGoBack, canGoForward, loading })
          : undefined
      }
      onLoadEnd={onLoadEnd}
    />
  );
}
