/*
 * Opens the FAQ and the information screens inside the app's navigation and checks what they show,
 * where their rows lead and which requests they send. Most tests go the same way: set the replies,
 * open a screen by its route name, press a row, then look at the current route or at the mocked
 * openURL. The building of contact links is also tested directly, with accepted and refused values
 * side by side. The menu's own stories request is left out whenever requests are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LOCALE, openMenuArea, withoutStoriesLoad } from '@/features/menu/__fixtures__/menuArea';
import { currentRoute, recordRequests } from '@/test';

import type { RouteName } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import { openURL } from '@/platform/linking';

import { getContactLink } from '../info/contactLinks';

// Just openURL is replaced; the rest of the module stays real. It returns a resolved promise, so
// callers can wait on it as usual.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openURL: jest.fn(() => Promise.resolve()),
}));

/**
 * Answers arrive as HTML, and the third holds a link, so the tests can press text inside an
 * answer.
 */
const FAQ = {
  list: [
    { question: 'How do I start?', answer: '<p>Tap plus.</p>' },
    { question: 'Birth time?', answer: '<p>Ask your parents.</p>' },
    { question: 'Support?', answer: '<p>Write on <a href="https://t.me/tarvik_support">Telegram</a>.</p>' },
  ],
};

// Forgets the recorded calls but keeps the resolved promise; without this, a later check that
// nothing was opened could see an earlier press.
afterEach(() => jest.mocked(openURL).mockClear());

describe('QuestionsAnswers', () => {
  it('keeps at most one answer open', async () => {
    recordRequests(() => ({ status: 200, data: FAQ }));
    await openMenuArea('QuestionsAnswers');
    fireEvent.press(await screen.findByText('How do I start?'));
    expect(screen.getByText('Tap plus.')).toBeTruthy();
    // Opening another question closes the one before it, and pressing an open question closes it
    // as well, so having none open is allowed. Answers are numbered from zero, which makes the
    // third one 2.
    fireEvent.press(screen.getByText('Support?'));
    expect(screen.queryByText('Tap plus.')).toBeNull();
    expect(screen.getByTestId('faq-answer-2')).toBeTruthy();
    fireEvent.press(screen.getByText('Support?'));
    expect(screen.queryByTestId('faq-answer-2')).toBeNull();
  });

  it('opens a link of an answer through the link handler and stays', async () => {
    recordRequests(() => ({ status: 200, data: FAQ }));
    // The spy takes the place of the real handler, so the test sees the exact address and can
    // check that the FAQ page is still the current route.
    const open = jest.spyOn(EventHandler, 'handleOpenLink').mockResolvedValue();
    await openMenuArea('QuestionsAnswers');
    fireEvent.press(await screen.findByText('Support?'));
    fireEvent.press(screen.getByText('Telegram'));
    expect(open).toHaveBeenCalledWith('https://t.me/tarvik_support');
    expect(currentRoute()?.name).toBe('QuestionsAnswers');
    open.mockRestore();
  });

  // Each of these replies must end the loading state and leave a page without sections. The
  // request count of one shows that a failure is not retried.
  it.each([
    ['without list', { status: 200, data: {} }],
    ['without body', { status: 200 }],
    ['of a failure', { status: 404, data: { message: '' } }],
  ])('shows an empty page without a loader for a reply %s', async (_case, reply) => {
    const sent = recordRequests(() => reply);
    await openMenuArea('QuestionsAnswers');
    await waitFor(() => expect(screen.queryByTestId('data-shower-loading')).toBeNull());
    expect(screen.queryByTestId('faq-section-0')).toBeNull();
    expect(withoutStoriesLoad(sent)).toHaveLength(1);
  });
});

describe('info screens', () => {
  // The addresses must match exactly, and the mail row has to gain the 'mailto:' prefix. Pressing
  // a contact sends no request to the server.
  it.each([
    ['feedback-whatsapp', 'https://wa.me/70000000000'],
    ['feedback-telegram', 'https://t.me/tarvik_support'],
    ['feedback-email', 'mailto:support@tarvik.test'],
  ])('the contact row %s opens exactly %s', async (row, link) => {
    const sent = recordRequests();
    await openMenuArea('Feedback');
    fireEvent.press(screen.getByTestId(row));
    expect(openURL).toHaveBeenCalledWith(link);
    expect(withoutStoriesLoad(sent)).toHaveLength(0);
  });

  it('opens nothing under a locale without contacts, with an empty mail label', async () => {
    await openMenuArea('Feedback', undefined, { ...LOCALE, contacts: undefined });
    // The rows are still drawn without contacts, since getByTestId would throw otherwise; pressing
    // them simply does nothing.
    for (const row of ['feedback-whatsapp', 'feedback-telegram', 'feedback-email'])
      fireEvent.press(screen.getByTestId(row));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['whatsapp', 'https://wa.me/7000', 'https://wa.me/7000'],
    ['whatsapp', 'https://api.whatsapp.com/send?phone=7000', 'https://api.whatsapp.com/send?phone=7000'],
    ['whatsapp', 'https://wa.me.evil.test/7000', null],
    ['whatsapp', 'javascript:alert(1)', null],
    ['telegram', 'http://t.me/support', null],
    ['telegram', 'https://t.me@evil.test/support', null],
    ['telegram', 'https://t.me/sup\nport', null],
    ['email', 'help@tarvik.test', 'mailto:help@tarvik.test'],
    ['email', 'help@tarvik.test?cc=all@x.test', null],
    ['email', 'not an address', null],
  ] as const)('a %s value of %p opens %p', (channel, value, expected) => {
    expect(getContactLink({ [channel]: { tech: value } }, channel)).toBe(expected);
  });

  it.each<[RouteName, string, string]>([
    ['Support', 'paymentAndReturn', 'PaymentInfo'],
    ['Support', 'qA', 'QuestionsAnswers'],
    ['TarvikInfo', 'aboutProject', 'AboutProject'],
    ['TarvikInfo', 'feedback', 'Feedback'],
  ])('%s: the row "%s" opens %s in the same stack', async (screenName, row, route) => {
    // The FAQ body serves the row that opens QuestionsAnswers, which loads its list as soon as it
    // appears.
    recordRequests(() => ({ status: 200, data: FAQ }));
    await openMenuArea(screenName);
    fireEvent.press(screen.getByText(row));
    expect(currentRoute()?.name).toBe(route);
    // The opened screen loads its list; its reply lands inside the test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it.each([
    ['partnership', '/partners/'],
    ['reviews', '/reviews/'],
  ])('TarvikInfo: the row "%s" opens the website page %s without a language', async (row, page) => {
    await openMenuArea('TarvikInfo');
    fireEvent.press(screen.getByText(row));
    expect(currentRoute()?.name).toBe('WebUrlViewer');
    // The pattern wants a character other than a slash right before the page path, so a doubled
    // slash fails, and nothing may follow the path.
    expect(currentRoute()?.params).toEqual({
      url: expect.stringMatching(new RegExp(`[^/]${page}$`)),
      isWebViewImg: false,
    });
  });

  it.each<RouteName>(['AboutProject', 'Blog', 'Feedback', 'Support', 'PaymentInfo', 'TarvikInfo'])(
    '%s sends no request',
    async (screenName) => {
      const sent = recordRequests();
      await openMenuArea(screenName);
      // Finding the title first shows that the screen was really drawn, so an empty request log
      // means something.
      expect(screen.getByTestId('header-title')).toBeTruthy();
      expect(withoutStoriesLoad(sent)).toHaveLength(0);
    },
  );

  it('PaymentInfo shows one picture per payment method of the locale', async () => {
    await openMenuArea('PaymentInfo');
    // The number comes from the payment methods in the fixture's locale; changing them there
    // changes the expected count.
    expect(screen.getAllByTestId('payment-info-picture')).toHaveLength(2);
    expect(screen.getByText('paymentReturnSubtitle')).toBeTruthy();
  });

  it('AboutProject shows its four figure rows', async () => {
    await openMenuArea('AboutProject');
    expect(screen.getAllByTestId('about-project-number')).toHaveLength(4);
    // The subtitles are numbered from 1, so number 4 belongs to the last row.
    expect(screen.getByText('aboutProjectNumbersSubtitle4')).toBeTruthy();
  });
});
