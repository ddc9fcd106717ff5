/*
 * Renders the native web view component with `react-native-webview` mocked and checks what it
 * hands down. The mock draws an empty `View` and records the props of each render, so a test reads
 * the newest entry or calls a callback out of it. The record is shared by the tests and emptied
 * before each.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView, type AppWebViewHandle } from '@/platform/webview';

const mockProps: Record<string, unknown>[] = [];
const mockGoBack = jest.fn();
// Jest hoists this call above the imports, and its factory may name outside variables only when
// they start with `mock`. The recorders are read at render time, after they have been set.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = ({ ref, ...props }: Record<string, unknown> & { ref?: React.Ref<unknown> }) => {
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBack, goForward: jest.fn(), reload: jest.fn() }));
    mockProps.push(props);
    return <View />;
  };
  return { __esModule: true, WebView, default: WebView };
});

const last = () => mockProps[mockProps.length - 1]!;
const headers = { 'Authorization-Token': 'secret' };

beforeEach(() => (mockProps.length = 0));

describe('AppWebView', () => {
  // The same headers are passed in each row; they survive only where `isProductUrl` accepts the
  // address.
  it.each([
    ['https://www.tarvik.test/ru/page', { uri: 'https://www.tarvik.test/ru/page', headers }],
    ['http://www.tarvik.test/ru/page', { uri: 'http://www.tarvik.test/ru/page' }],
    ['https://tarvik.example.org/', { uri: 'https://tarvik.example.org/' }],
    ['', { html: '' }],
  ])('loads %j as %j', (uri, source) => {
    render(<AppWebView uri={uri} headers={headers} />);
    expect(last().source).toEqual(source);
  });

  it('keeps the same source while the header values stay the same', () => {
    const { rerender } = render(<AppWebView uri="https://tarvik.test/" headers={{ ...headers }} />);
    const first = last().source;
    rerender(<AppWebView uri="https://tarvik.test/" headers={{ ...headers }} />);
    // `toBe` compares identity: each render passes a fresh headers object, so only the memo keyed
    // by its JSON keeps the source.
    expect(last().source).toBe(first);
  });

  it('asks about every load and hands back the answer', () => {
    const onShouldStartLoad = jest.fn(() => false);
    render(<AppWebView uri="https://tarvik.test/" onShouldStartLoad={onShouldStartLoad} />);
    const ask = last().onShouldStartLoadWithRequest as (request: object) => boolean;
    expect(ask({ url: 'https://tarvik.test/next', isTopFrame: true, navigationType: 'click' })).toBe(false);
    // `navigationType` must be gone, since the component forwards just these two fields.
    expect(onShouldStartLoad).toHaveBeenCalledWith({ url: 'https://tarvik.test/next', isTopFrame: true });
  });

  it('walks the history through its handle', () => {
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView uri="https://tarvik.test/" ref={ref} />);
    act(() => ref.current?.goBack());
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
