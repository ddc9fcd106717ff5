import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Image } from 'react-native';

import { toastHost } from '@/core/services/toastHost';
import { stores, recordRequests, type CannedReply, type SentRequest, renderInStack } from '@/test';
import { setClipboardText } from '@/platform/clipboard';
import { shareUrl } from '@/platform/share';

import { resetCopyToast, ShareContainer } from '../ShareContainer';

jest.mock('@/platform/clipboard', () => ({ setClipboardText: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/share', () => ({ shareUrl: jest.fn(() => Promise.resolve(true)) }));

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');
const own = {
  links: { copy: 'https://t.test/copy', share: 'https://t.test/share', qrcode: 'https://t.test/qr' },
  text: { qrcode: 'Scan me', bottom: 'Tell your friends' },
};

let reply: CannedReply;
const toast = { show: jest.fn(() => 'toast-1'), isOpen: jest.fn(() => true) };

function open(params?: object) {
  const sent = recordRequests(() => reply);
  renderInStack(ShareContainer, { name: 'Share', initialParams: params });
  return sent;
}

beforeEach(() => {
  // The preset's image loader answers in an older form than the code's logo measurement expects; the logo
  // is left unmeasured (and undrawn) here and looked at in the browser instead.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 96, height: 96 }));
  reply = { status: 200, data: own };
  resetCopyToast();
  toastHost.set(toast);
  runInAction(() => {
    stores.ConfigurationsStore.shareData = null;
    stores.ConfigurationsStore.isSharingError = false;
  });
});
afterEach(() => {
  toastHost.set(null);
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('Share screen from the menu', () => {
  it('asks for the user record at each opening and shows it', async () => {
    const sent = open();
    expect(await screen.findByText('Scan me')).toBeOnTheScreen();
    expect(screen.getByText('Tell your friends')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('shareApp');
    expect(screen.getByTestId('share-qr-code')).toBeOnTheScreen();
    screen.unmount();
    renderInStack(ShareContainer, { name: 'Share' });
    await screen.findByText('Scan me');
    expect(sent.map(path)).toEqual(['personal/share', 'personal/share']);
  });

  it.each([
    ['a 500', { status: 500, data: { message: '' } }],
    ['a reply without a body', { status: 200, data: '' }],
  ])('%s shows the error view; try again asks once more', async (_case, failure) => {
    reply = failure;
    const sent = open();
    expect(await screen.findByText('wentWrong1')).toBeOnTheScreen();
    reply = { status: 200, data: own };
    fireEvent.press(screen.getByText('tryAgain'));
    expect(await screen.findByText('Scan me')).toBeOnTheScreen();
    expect(sent.map(path)).toEqual(['personal/share', 'personal/share']);
  });

  it('copy pressed twice writes the link twice and shows one toast', async () => {
    open();
    await screen.findByText('Scan me');
    fireEvent.press(screen.getByTestId('share-copy'));
    fireEvent.press(screen.getByTestId('share-copy'));
    expect(setClipboardText).toHaveBeenCalledTimes(2);
    expect(setClipboardText).toHaveBeenLastCalledWith('https://t.test/copy');
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith(
      'linkCopied',
      expect.objectContaining({ type: 'custom', placement: 'bottom' }),
    );
  });

  it('draws the copy toast icon with a white stroke', async () => {
    open();
    await screen.findByText('Scan me');
    fireEvent.press(screen.getByTestId('share-copy'));
    const [, options] = toast.show.mock.calls[0] as unknown as [
      string,
      { data: { icon: { props: object } } },
    ];
    expect(options.data.icon.props).toMatchObject({ name: 'copy', stroke: '#FFFFFF' });
  });

  it.each([
    ['a share sheet offered: nothing is copied', true, 0],
    ['no share sheet: the share link is copied with its toast', false, 1],
  ])('share hands the share link to the sheet; %s', async (_case, offered, copies) => {
    jest.mocked(shareUrl).mockResolvedValueOnce(offered);
    open();
    await screen.findByText('Scan me');
    await act(async () => fireEvent.press(screen.getByTestId('share-send')));
    expect(shareUrl).toHaveBeenCalledWith('https://t.test/share');
    expect(setClipboardText).toHaveBeenCalledTimes(copies);
    if (copies) expect(setClipboardText).toHaveBeenCalledWith('https://t.test/share');
    expect(toast.show).toHaveBeenCalledTimes(copies);
  });

  it('without any share address the share button does nothing', async () => {
    reply = { status: 200, data: { text: { qrcode: 'Scan me' } } };
    open();
    await screen.findByText('Scan me');
    fireEvent.press(screen.getByTestId('share-send'));
    expect(shareUrl).not.toHaveBeenCalled();
  });
});

describe('Share screen from a result', () => {
  const params = {
    shareData: {
      links: { copy: 'https://t.test/result', qrcode: 'https://t.test/rq' },
      text: { qrcode: 'Result' },
    },
    title: 'Share the chart',
    copyBtnText: 'Copy it',
    sendLinkBtnText: 'Send it',
  };

  it('sends no request and shows the route title and labels, even after a failed own load', async () => {
    runInAction(() => {
      stores.ConfigurationsStore.isSharingError = true;
      stores.ConfigurationsStore.shareData = { links: { share: 'https://t.test/own-share' } };
    });
    const sent = open(params);
    expect(await screen.findByText('Result')).toBeOnTheScreen();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Share the chart');
    expect(screen.getByText('Copy it')).toBeOnTheScreen();
    expect(screen.getByText('Send it')).toBeOnTheScreen();
    expect(screen.queryByText('wentWrong1')).toBeNull();
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByTestId('share-copy'));
    fireEvent.press(screen.getByTestId('share-send'));
    expect(setClipboardText).toHaveBeenCalledWith('https://t.test/result');
    // The route record has no share link: the user's own one is taken.
    expect(shareUrl).toHaveBeenCalledWith('https://t.test/own-share');
  });
});
