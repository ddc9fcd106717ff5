/*
 * Renders the screen shown after sign-up with its card form, link opener and route replaced by
 * stubs, then presses the stub's submit button and follows the result. The request recorder
 * answers the card request with a success or a refusal, and both cases first check the same
 * request body. Only then do they part: a success must swap the screen for the tabs and open the
 * result, while a failure must do neither.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation';
import { stores, recordRequests, type CannedReply } from '@/test';

import { AfterSignUp } from '../AfterSignUp';

const mockRecord = { name: 'Anna', date: '1990-05-14', time: '08:30', location: '1', sex: 'F' };
jest.mock('@/components/raveCard', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    RaveCardForm: ({ onPressSubmit }: { onPressSubmit: (record: unknown) => void }) => (
      <Pressable testID="submit-card" onPress={() => onPressSubmit(mockRecord)}>
        <Text>submit</Text>
      </Pressable>
    ),
  };
});

const mockOpenLink = jest.fn();
// Jest hoists this call above the imports, so the factory can run before `mockOpenLink` is
// initialised; the arrow function reads it only when a link is opened. The `mock` prefix is what
// lets a hoisted factory refer to an outer variable.
jest.mock('@/core/ports/links', () => ({
  ...jest.requireActual('@/core/ports/links'),
  openLink: (link: string) => mockOpenLink(link),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'AfterSignUp', name: 'AfterSignUp', params: { name: 'Anna' } }),
}));

describe('the first chart after sign-up', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    mockOpenLink.mockClear();
    replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
    stores.AuthStore.setToken('T');
  });
  afterEach(() => {
    replace.mockRestore();
    stores.AuthStore.setToken('');
  });

  it.each<[string, CannedReply, boolean]>([
    ['a result id moves on to the tabs and opens the result', { status: 200, data: { id: 'h1' } }, true],
    ['a failure leaves the form for another try', { status: 422, data: { message: 'Bad place' } }, false],
  ])('%s', async (_name, reply, movesOn) => {
    // Other requests, such as the profile call awaited in the success case, get an empty 200, so
    // the card request alone decides the outcome.
    const sent = recordRequests((request) =>
      request.url.endsWith('ravecard/add') ? reply : { status: 200, data: {} },
    );
    render(<AfterSignUp />);
    fireEvent.press(screen.getByTestId('submit-card'));
    await waitFor(() => expect(sent.some((request) => request.url.endsWith('ravecard/add'))).toBe(true));
    expect(sent.find((request) => request.url.endsWith('ravecard/add'))!.body).toEqual({
      type: 'personal',
      ravecards: [mockRecord],
      isRegistration: 'Y',
    });
    if (movesOn) {
      await waitFor(() => expect(replace).toHaveBeenCalledWith('Main'));
      expect(mockOpenLink).toHaveBeenCalledWith('vivarezir://results/h1');
      await waitFor(() => expect(sent.some((request) => request.url.endsWith('personal/user/'))).toBe(true));
    } else {
      // The negative checks mean something only once the refusal has been handled, so the end of
      // loading is awaited first.
      await waitFor(() => expect(stores.RaveCardsStore.isLoading).toBe(false));
      expect(replace).not.toHaveBeenCalled();
      expect(mockOpenLink).not.toHaveBeenCalled();
    }
  });
});
