/*
 * Drives the tag sheet from typing to the saved reply, with its route and navigation mocked. The
 * setup function puts the calculation and an onSuccess spy into mockParams before rendering,
 * because the mocked useRoute reads them from there. The tests then press Save and check the
 * request, the callback, the snack bar and whether the sheet closes itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventHandler } from '@/core/services/EventHandler';
import { recordRequests, type CannedReply, type SentRequest, renderWithTexts } from '@/test';

import { EditCalculationTag } from '../EditCalculationTag';

/**
 * A holder whose current is replaced by each setup, so the one mocked useRoute can serve different
 * params.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams.current }),
  // mockNavigation is declared further down; that works because this function reads it only when
  // the sheet renders.
  useNavigation: () => mockNavigation,
}));
/**
 * Shared by all the tests here, so calls to goBack add up from one test to the next.
 */
const mockNavigation = { isFocused: jest.fn(() => true), goBack: jest.fn() };

const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

function setup(calculation: Record<string, unknown>, reply: () => CannedReply) {
  const sent = recordRequests(reply);
  const onSuccess = jest.fn();
  const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  mockParams.current = { currentCalculation: calculation, onSuccess };
  renderWithTexts(<EditCalculationTag />);
  return { sent, onSuccess, snack };
}

/**
 * The reply has empty tags whatever was sent, so what the sheet sent has to be checked on the
 * request body.
 */
const accepted = (): CannedReply => ({
  status: 200,
  data: { result: { id: 'h1', tags: '', permission: {} }, message: 'Saved' },
});

afterEach(() => jest.restoreAllMocks());

describe('EditCalculationTag', () => {
  it('keeps Save disabled until the text changes; clearing a tag saves an empty one', async () => {
    const { sent, onSuccess, snack } = setup({ hash: 'h1', name: 'Anna', tags: 'work' }, accepted);
    expect(screen.getByText('result.tag.edit.subtitle Anna')).toBeOnTheScreen();
    // The text work has 4 characters and equals the saved tag, so there is nothing to save yet.
    expect(screen.getByTestId('property-counter')).toHaveTextContent('4/255');
    expect(screen.getByTestId('property-save')).toBeDisabled();
    // The empty text differs from work, which enables Save: removing a tag is a change like any
    // other.
    fireEvent.press(screen.getByTestId('input-tags-clear'));
    expect(screen.getByTestId('property-counter')).toHaveTextContent('0/255');
    await act(async () => fireEvent.press(screen.getByTestId('property-save')));
    expect(path(sent[0]!)).toBe('personal/result/h1/tag');
    // The body key is tag, although the record calls the field tags.
    expect(sent[0]!.body).toEqual({ tag: '' });
    expect(onSuccess).toHaveBeenCalledWith('h1', { id: 'h1', tags: '', permission: {} });
    expect(snack).toHaveBeenCalledWith('Saved', 'success', 'top');
  });

  it('sends the id of a result record without a hash', async () => {
    // With no hash on the record, its id 77 takes the same place in the path.
    const { sent } = setup({ id: 77, name: 'Anna' }, accepted);
    fireEvent.changeText(screen.getByTestId('input-tags'), 'new');
    await act(async () => fireEvent.press(screen.getByTestId('property-save')));
    expect(path(sent[0]!)).toBe('personal/result/77/tag');
  });

  it.each([
    ['still shown: it closes itself', true, 1],
    ['closed by a tap above it while the save ran: it closes nothing', false, 0],
  ])('a save that lands with the sheet %s', async (_case, focused, closes) => {
    // Drops the calls left by earlier tests, so the count below belongs to this save alone.
    mockNavigation.goBack.mockClear();
    mockNavigation.isFocused.mockReturnValue(focused);
    const { onSuccess } = setup({ hash: 'h1', name: 'Anna' }, accepted);
    fireEvent.changeText(screen.getByTestId('input-tags'), 'new');
    await act(async () => fireEvent.press(screen.getByTestId('property-save')));
    // The save succeeded in both cases, so the caller is told either way; only the closing depends
    // on focus.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes);
    // The mock is shared, so focus is switched back on for the tests that follow.
    mockNavigation.isFocused.mockReturnValue(true);
  });

  it('two presses while the save runs send one request', async () => {
    const { sent, onSuccess } = setup({ hash: 'h1', name: 'Anna' }, accepted);
    fireEvent.changeText(screen.getByTestId('input-tags'), 'new');
    // Both presses come before anything is awaited, so the second one arrives while the first save
    // is still running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('property-save'));
      fireEvent.press(screen.getByTestId('property-save'));
    });
    expect(sent).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('cuts typing at 255 characters', () => {
    setup({ hash: 'h1', name: 'Anna' }, accepted);
    // The event calls the change handler directly with all 300 characters, so the cut to 255 is
    // made by the code and not by the native input.
    fireEvent.changeText(screen.getByTestId('input-tags'), 'x'.repeat(300));
    expect(screen.getByTestId('property-counter')).toHaveTextContent('255/255');
  });

  it('a refused save shows the server message and keeps the sheet with the text', async () => {
    const { onSuccess, snack } = setup({ hash: 'h1', name: 'Anna' }, () => ({
      status: 400,
      data: { message: 'Too long' },
    }));
    fireEvent.changeText(screen.getByTestId('input-tags'), 'typed');
    await act(async () => fireEvent.press(screen.getByTestId('property-save')));
    // On a refusal the caller hears nothing, so its list keeps the old tag.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(snack).toHaveBeenCalledWith('Too long', 'alert', 'top');
    // The 5 characters of typed are still in the field, ready to be corrected and saved again.
    expect(screen.getByTestId('property-counter')).toHaveTextContent('5/255');
  });
});
