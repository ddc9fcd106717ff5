/*
 * Renders the viewer with the native web view and the route hook replaced by mocks. A test sets
 * the route params through open(), and the mock web view records the props it was last given. The
 * tests then read the source from that record and call the recorded load callback as the native
 * side would. The auth token lives in a shared store, so it is set before each test and cleared
 * after it.
 */
import { act, render } from '@testing-library/react-native';

import { CustomWebUrlViewer } from '@/core/screens';
import { stores } from '@/test';
import { WEB_HEADER_ORDER } from '@/test/webHeaderOrder';

interface WebViewProps {
  source: { uri: string; headers?: Record<string, string> };
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
}

/**
 * Jest hoists jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with "mock". The factory reads this one only when the component renders, by
 * which time it is initialised.
 */
const mockWebView: { last?: WebViewProps } = {};
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  const { View } = require('react-native');
  const WebView = (props: WebViewProps) => {
    // Overwritten on each render, so a test must read "last" again after a state change to see the
    // new source.
    mockWebView.last = props;
    return <View testID="webview-mock" />;
  };
  return { __esModule: true, WebView, default: WebView };
});

let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'WebUrlViewer', name: 'WebUrlViewer', params: mockParams }),
}));

function open(url: string) {
  // isWebViewImg has to be false here: the viewer defaults it to true and would draw the picture
  // instead of the web view.
  mockParams = { url, isWebViewImg: false };
  return render(<CustomWebUrlViewer />);
}

beforeEach(() => stores.AuthStore.setToken('T'));
afterEach(() => stores.AuthStore.setToken(''));

describe('the web page viewer', () => {
  it('loads a product page as the source with the 15 web headers in order', () => {
    open('https://www.tarvik.test/ru/kb/');
    const { source } = mockWebView.last!;
    expect(source.uri).toBe('https://www.tarvik.test/ru/kb/');
    expect(Object.keys(source.headers ?? {})).toEqual(WEB_HEADER_ORDER);
    expect(source.headers?.['Authorization-Token']).toBe('T');
  });

  it('lets a foreign address load as a plain navigation, and reloads a product address as the source', () => {
    open('https://www.tarvik.test/ru/kb/');
    // This callback belongs to the first render, so it keeps comparing addresses with the /ru/kb/
    // source throughout the test.
    const ask = mockWebView.last!.onShouldStartLoadWithRequest!;
    expect(ask({ url: 'https://www.tarvik.test/ru/kb/', isTopFrame: true })).toBe(true);
    expect(ask({ url: 'https://example.org/page', isTopFrame: true })).toBe(true);
    expect(mockWebView.last!.source.uri).toBe('https://www.tarvik.test/ru/kb/');

    let allowed = true;
    // Refusing a product address also sets the viewer's uri state; act flushes that render before
    // the new source is read. The two calls above change no state and need no wrapper.
    act(() => {
      allowed = ask({ url: 'https://shop.tarvik.test/item/1', isTopFrame: true });
    });
    expect(allowed).toBe(false);
    expect(mockWebView.last!.source.uri).toBe('https://shop.tarvik.test/item/1');
    expect(mockWebView.last!.source.headers?.['Authorization-Token']).toBe('T');
  });

  it('lets a framed product page load in its frame and keeps the source', () => {
    open('https://www.tarvik.test/ru/kb/');
    const ask = mockWebView.last!.onShouldStartLoadWithRequest!;
    let allowed = false;
    act(() => {
      allowed = ask({ url: 'https://shop.tarvik.test/widget', isTopFrame: false });
    });
    expect(allowed).toBe(true);
    expect(mockWebView.last!.source.uri).toBe('https://www.tarvik.test/ru/kb/');
  });

  it.each([
    ['a plain http product address', 'http://www.tarvik.test/ru/'],
    ['a look-alike host', 'https://tarvik.example.org/page'],
    ['an address that only mentions the product', 'https://x.com/?r=tarvik'],
    ['credentials in front of a foreign host', 'https://www.tarvik.test@evil.org/'],
  ])('sends no token to %s', (_name, url) => {
    // The viewer hands over the same headers whatever the address, so the token has to be dropped
    // below it, before the props reach the web view. In the last row the product name is only user
    // info; the host is evil.org.
    open(url);
    expect(mockWebView.last!.source.headers?.['Authorization-Token']).toBeUndefined();
  });
});
