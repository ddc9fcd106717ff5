import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewLoadRequest {
  url: string;
  /** False for a load inside a frame of the page. */
  isTopFrame: boolean;
}

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

export interface AppWebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface AppWebViewProps {
  uri: string;
  /** Request headers of the source load; sent only when the address is one of the product's own. */
  headers?: Record<string, string>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Default true. */
  scrollEnabled?: boolean;
  /** Pinch zoom and the system's zoom handling. Default false. */
  zoomEnabled?: boolean;
  /** Default true. */
  showsVerticalScrollIndicator?: boolean;
  /** Draw in a software layer (Android), for pictures that the hardware layer draws blank. */
  softwareLayer?: boolean;
  /** Fixed text zoom in per cent (Android). */
  textZoom?: number;
  /** Use the system's shared cookie store (iOS). */
  sharedCookiesEnabled?: boolean;
  /** Laid over the view until the first page has loaded; lays itself out (usually absolutely). */
  loader?: ReactElement;
  /** Asked before every load of the page or a frame; false cancels it. */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  ref?: Ref<AppWebViewHandle>;
}
