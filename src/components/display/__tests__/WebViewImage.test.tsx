/*
 * Checks what WebViewImage hands to the web view and how its tile and zoom forms differ. The
 * native web view is replaced by a plain view that records its props, so tests draw the component
 * and then read the latest record. The app's own wrapper and header code still run between the
 * two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getWebHeaders } from '@/core/api';
import { stores } from '@/test';

import { WebViewImage } from '../WebViewImage';

// Keeps the props the web view was drawn with.
const mockWebViewProps: Record<string, unknown>[] = [];
// Jest moves this call above the imports, so the factory loads `View` itself, and the array it
// uses needs a name starting with 'mock' to be allowed in there.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return <View testID={props.testID as string} />;
  };
  return { __esModule: true, WebView, default: WebView };
});

/**
 * The newest record counts, as each draw adds one; it is undefined if nothing has been drawn yet.
 */
const lastWebView = () => mockWebViewProps[mockWebViewProps.length - 1]!;

beforeEach(() => {
  // Emptied in place, because the mocked view keeps pushing into this same array.
  mockWebViewProps.length = 0;
  stores.AuthStore.setToken('secret-token');
});

describe('WebViewImage', () => {
  it('loads a product address with the web header set, in order, sign-in token included', () => {
    render(<WebViewImage url="https://api.tarvik.test/chart/1.png" />);
    const { source } = lastWebView() as { source: { uri: string; headers: Record<string, string> } };
    expect(source.uri).toBe('https://api.tarvik.test/chart/1.png');
    // Comparing the key lists as arrays checks the order of the headers as well as their names.
    expect(Object.keys(source.headers)).toEqual(Object.keys(getWebHeaders()));
    expect(source.headers['Authorization-Token']).toBe('secret-token');
  });

  // Each address comes close to a product one but fails on one point: plain http, the name as a
  // subdomain of another host, or the name only in the query.
  it.each([
    'http://api.tarvik.test/chart/1.png',
    'https://tarvik.example.org/chart.png',
    'https://x.com/?r=tarvik',
  ])('sends no headers to %s', (url) => {
    render(<WebViewImage url={url} />);
    expect(lastWebView().source).toEqual({ uri: url });
  });

  it('reads the headers again on every draw', () => {
    const { rerender } = render(<WebViewImage url="https://tarvik.test/c.png" />);
    // Changing the token alone does not redraw here; the new value is picked up by the `rerender`
    // that follows.
    stores.AuthStore.setToken('newer-token');
    rerender(<WebViewImage url="https://tarvik.test/c.png" />);
    expect((lastWebView().source as { headers: Record<string, string> }).headers['Authorization-Token']).toBe(
      'newer-token',
    );
  });

  it('as a tile is as high as the window is wide less 48, takes no touches and does not zoom', () => {
    render(<WebViewImage url="https://tarvik.test/c.png" />);
    // 750 is the window width in the test setup, so the tile is 702 high.
    expect(screen.getByTestId('web-view-image')).toHaveStyle({ width: '100%', height: 750 - 48 });
    expect(lastWebView()).toMatchObject({
      scrollEnabled: false,
      setBuiltInZoomControls: false,
      showsVerticalScrollIndicator: false,
      androidLayerType: 'software',
      startInLoadingState: true,
    });
  });

  // `containerStyle` comes last in the tile's style list, so its 120 replaces the derived height.
  it("lets the caller's height win", () => {
    render(<WebViewImage url="https://tarvik.test/c.png" containerStyle={{ height: 120 }} />);
    expect(screen.getByTestId('web-view-image')).toHaveStyle({ height: 120 });
  });

  it('calls onPress for a tap on the tile, and ignores taps without one', () => {
    const onPress = jest.fn();
    const { rerender } = render(<WebViewImage url="https://tarvik.test/c.png" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('web-view-image'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Drawing again without `onPress` has to disable the same tile, not just drop the handler.
    rerender(<WebViewImage url="https://tarvik.test/c.png" />);
    expect(screen.getByTestId('web-view-image')).toBeDisabled();
  });

  it('as the zoom view scrolls and zooms', () => {
    render(<WebViewImage url="https://tarvik.test/c.png" canZoom />);
    expect(screen.getByTestId('web-view-image-zoom')).toBeTruthy();
    expect(lastWebView()).toMatchObject({ scrollEnabled: true, setBuiltInZoomControls: true });
  });

  it('shows an orange spinner over the view until the page has loaded', () => {
    render(<WebViewImage url="https://tarvik.test/c.png" />);
    // The mocked view does not call `renderLoading`, so the spinner is made by hand and drawn by
    // itself.
    const loader = render((lastWebView().renderLoading as () => React.JSX.Element)());
    expect(loader.getByTestId('web-view-image-loader')).toHaveStyle({ position: 'absolute' });
  });

  // Without a `url` the source is an empty HTML text and not an address, so there is nothing to
  // request.
  it('draws an empty page for a missing address', () => {
    render(<WebViewImage />);
    expect(lastWebView().source).toEqual({ html: '' });
  });
});
