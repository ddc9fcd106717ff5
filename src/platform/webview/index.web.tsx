import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './types';

export type { AppWebViewHandle, AppWebViewProps, WebViewLoadRequest, WebViewNavigationState } from './types';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * False until the box has been painted once. Adding a frame builds a whole browsing context (tens of ms on a
 * slow phone) while its page shows only once loaded anyway, so the box and its loader are painted first.
 */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // Set from a frame's callback, the update is drawn right after that frame's paint, ahead of any
    // transition still drawing the rest of the screen.
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}

export function AppWebView({
  uri,
  testID,
  style,
  scrollEnabled = true,
  loader,
  onLoadEnd,
  onNavigationStateChange,
  ref,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const painted = usePainted();

  // A framed page's address cannot be read; a page may report the load it starts by a message. Only this
  // frame's own window is listened to.
  useEffect(() => {
    if (!onNavigationStateChange) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type !== 'webview-navigation' || typeof data.url !== 'string') return;
      onNavigationStateChange({ url: data.url, loading: true, canGoBack: false, canGoForward: false });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onNavigationStateChange]);

  const walk = (step: (history: History) => void) => {
    try {
      const history = frame.current?.contentWindow?.history;
      if (history) step(history);
    } catch {
      // another origin's history is out of reach
    }
  };
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => walk((history) => history.back()),
      goForward: () => walk((history) => history.forward()),
      reload: () => walk(() => frame.current?.contentWindow?.location.reload()),
    }),
    [],
  );

  return (
    <View testID={testID} style={[styles.box, style]}>
      {painted ? (
        <iframe
          ref={frame}
          src={uri || undefined}
          title={testID ?? 'web view'}
          style={frameStyle}
          scrolling={scrollEnabled ? undefined : 'no'}
          // No same-origin rights: a framed page must not reach the app's storage or its window.
          sandbox="allow-scripts allow-forms allow-popups"
          referrerPolicy="no-referrer"
          onLoad={() => {
            setLoadedUri(uri);
            onLoadEnd?.();
          }}
        />
      ) : null}
      {loader && uri && loadedUri !== uri ? loader : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
