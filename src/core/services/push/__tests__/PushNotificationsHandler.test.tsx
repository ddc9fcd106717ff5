import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import { handleDeeplink } from '@/core/services/deeplinks';
import { pushStandIn } from '@/platform/push/standIn';
import { recordRequests } from '@/test';

import { PushNotificationsHandler, resetInitialMessageCheck } from '../PushNotificationsHandler';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/standIn'));
jest.mock('@/core/services/deeplinks', () => ({ handleDeeplink: jest.fn() }));

const openLink = handleDeeplink as jest.Mock;
const SITE_LINK = 'https://www.tarvik.test/ru/checkout';

const flush = async () => {
  // The handler does not return the promise of showForegroundMessage, so there is nothing to
  // await; each turn lets one round of pending promise callbacks run.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  pushStandIn.reset();
  // The flag is a module variable that unmounting does not clear; without this, only the first
  // mount in the file would ask for the starting message.
  resetInitialMessageCheck();
  openLink.mockClear();
});

describe('foreground messages', () => {
  it.each<
    [string, Parameters<typeof pushStandIn.receiveMessage>[0], { title: string; body: string; link: string }]
  >([
    [
      'a full message',
      { notification: { title: 'Sale', body: 'Up to 30 %' }, data: { link: SITE_LINK } },
      { title: 'Sale', body: 'Up to 30 %', link: SITE_LINK },
    ],
    [
      'a message without a body',
      { notification: { title: 'Sale' }, data: { link: SITE_LINK } },
      { title: 'Sale', body: '', link: SITE_LINK },
    ],
    [
      'a message without a link',
      { notification: { title: 'News', body: 'Read it' } },
      { title: 'News', body: 'Read it', link: '' },
    ],
    [
      'a link that is not a text',
      { notification: { title: 'X', body: 'Y' }, data: { link: { evil: 1 } } },
      { title: 'X', body: 'Y', link: '' },
    ],
  ])('%s is shown as a local notification on "custom-channel"', async (_name, message, expected) => {
    render(<PushNotificationsHandler />);
    pushStandIn.receiveMessage(message);
    await flush();
    // The channel is created before the notification is shown, and the notification names it by
    // the same id.
    expect(pushStandIn.channels.get('custom-channel')).toEqual({
      id: 'custom-channel',
      name: 'Default Channel',
    });
    expect(pushStandIn.shownNotifications).toEqual([
      {
        title: expected.title,
        body: expected.body,
        data: { link: expected.link },
        channelId: 'custom-channel',
      },
    ]);
  });

  it('a press on the notification opens its link through handleDeeplink', async () => {
    render(<PushNotificationsHandler />);
    pushStandIn.receiveMessage({ notification: { title: 'Sale', body: 'b' }, data: { link: SITE_LINK } });
    await flush();
    pushStandIn.pressNotification();
    // The link makes a round trip: it is copied from the message into the local notification's
    // data and read from there again on the press.
    expect(openLink).toHaveBeenCalledWith({ link: SITE_LINK });
  });

  it('a press on a notification without a link hands on an empty link', async () => {
    render(<PushNotificationsHandler />);
    pushStandIn.receiveMessage({ notification: { title: 'News' } });
    await flush();
    pushStandIn.pressNotification();
    expect(openLink).toHaveBeenCalledWith({ link: '' });
  });

  it('a notification that cannot be shown is dropped quietly', async () => {
    // The rejection ends in the catch of showForegroundMessage; as the listener discards that
    // promise, it would otherwise go unhandled.
    pushStandIn.configure({ failing: new Set(['showLocalNotification']) });
    render(<PushNotificationsHandler />);
    pushStandIn.receiveMessage({ notification: { title: 'Sale' } });
    await flush();
    expect(pushStandIn.shownNotifications).toHaveLength(0);
  });
});

describe('opened messages', () => {
  it('a tap on a background notification opens its link', () => {
    render(<PushNotificationsHandler />);
    pushStandIn.openMessage({ data: { link: SITE_LINK } });
    expect(openLink).toHaveBeenCalledWith({ link: SITE_LINK });
  });

  it('a tapped message without a data part opens nothing', () => {
    render(<PushNotificationsHandler />);
    pushStandIn.openMessage({ notification: { title: 'Hi' } });
    // openMessageLink stops when the data part is absent, unlike a press on a local notification,
    // which always reaches handleDeeplink.
    expect(openLink).not.toHaveBeenCalled();
  });

  it('the message that started the app is opened once per start, even after a new mount', async () => {
    // Must be set before render, because the first mount asks for the starting message at once.
    pushStandIn.setInitialMessage({ data: { link: SITE_LINK } });
    const first = render(<PushNotificationsHandler />);
    await flush();
    first.unmount();
    render(<PushNotificationsHandler />);
    await flush();
    // The second mount finds the flag raised and does not ask again, so the count stays at 1 and
    // the user is not sent to the same link twice.
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(openLink).toHaveBeenCalledWith({ link: SITE_LINK });
  });
});

describe('token refresh and lifetime', () => {
  it('a new messaging token is saved under "fcmToken" and not sent', async () => {
    const sent = recordRequests();
    render(<PushNotificationsHandler />);
    pushStandIn.refreshToken('fresh-token');
    await flush();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fresh-token');
    // A refresh goes to saveFCMToken, which just writes to storage; sending belongs to the delayed
    // registration.
    expect(sent).toHaveLength(0);
  });

  it('drops its four subscriptions when it closes', () => {
    const { unmount } = render(<PushNotificationsHandler />);
    // Opened messages, foreground messages, notification presses and token refreshes make four;
    // the starting message is a single promise and adds no listener.
    expect(pushStandIn.listenerCount).toBe(4);
    unmount();
    expect(pushStandIn.listenerCount).toBe(0);
    pushStandIn.openMessage({ data: { link: SITE_LINK } });
    expect(openLink).not.toHaveBeenCalled();
  });
});
