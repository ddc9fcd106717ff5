/*
 * Renders the sheet of one activated decryption and presses its buttons, checking what reaches the
 * server, the navigation, the snack bar and the store. `setup` puts the same record both in the
 * store's list and in its current decryption, because a renewal has to change the two together.
 * Fixtures come in two shapes: the app's camel-case record for what is shown, and the server's
 * snake-case one for replies. The edit form is not rendered; its submit handler is taken from the
 * `navigate` params and called directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Decryption } from '@/core/api/requests/DecryptionsAPI';
import { NavigationService } from '@/core/navigation';
import { EventHandler } from '@/core/services/EventHandler';
import { stores } from '@/test';
import type { RaveCard } from '@/features/calculations';
import * as alerts from '@/platform/alert';
import { recordRequests, type CannedReply, type SentRequest } from '@/test/requests';
import { renderWithTexts } from '@/test/renderWithTexts';

import { ActivatedDecryption } from '../components/decryptions/ActivatedDecryption';

/**
 * The action flags double as the ends of the buttons' test ids: "send" is looked up as
 * "decryption-send".
 */
const ALL = ['view', 'download', 'send', 'upgrade', 'created', 'update', 'expired', 'edit'] as const;
/**
 * Carries the place twice: `location` is the text to show and `locationId` the id that the edit
 * form needs.
 */
const chart = (name: string, resultsId: string) => ({
  name,
  date: '1990-02-01',
  time: '10:00',
  sex: 'F',
  location: 'Moscow, Russia',
  locationId: '524901',
  timezone: 'Europe/Moscow',
  resultsId,
});
/**
 * Turns all flags on by default, so a test that presses a button needs no flags of its own;
 * `fields` comes last and overrides whatever it names.
 */
const decryption = (fields: Partial<Decryption> = {}): Decryption =>
  ({
    id: 40,
    name: 'Full decryption',
    type: 'full',
    typeName: 'Full',
    active: true,
    ravecards: [chart('Ann', 'hash-ann')],
    actions: Object.fromEntries(ALL.map((flag) => [flag, true])),
    linkView: 'https://tarvik.example/ru/reports/40/',
    pdfFile: 'https://tarvik.example/upload/40.pdf',
    ...fields,
  }) as Decryption;

/**
 * As the server sends it, with `type_name` where the app's record has `typeName`. Its `view` flag
 * alone is on, so a sheet that takes over this record loses its other buttons.
 */
const wireRecord = (fields: Record<string, unknown> = {}) => ({
  id: 40,
  name: 'Renewed decryption',
  type: 'full',
  type_name: 'Full',
  active: true,
  actions: { view: true },
  ...fields,
});

let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;
let snack: jest.SpyInstance;
let closeSheet: jest.Mock;

/**
 * Fills the stores before rendering, so the sheet's first render already has its record, and
 * returns `paths` as a function because requests are recorded after this returns.
 */
function setup(
  shown: Decryption,
  reply: (request: SentRequest) => CannedReply = () => ({ status: 200, data: {} }),
) {
  const sent = recordRequests(reply);
  runInAction(() => {
    // Comes before the new list is assigned, so that the list ends up holding `shown` and nothing
    // from an earlier test.
    stores.DecryptionsStore.clearDecryptions();
    stores.DecryptionsStore.decryptions = { ...stores.DecryptionsStore.decryptions, data: [shown] };
    // Download and edit are disabled while the list loads, so a leftover true would make presses
    // on them do nothing.
    stores.DecryptionsStore.list.isLoading = false;
    // The plus sign in this address is what later shows that the send request encodes it.
    stores.UserStore.user = { ...stores.UserStore.user, email: 'ann+1@tarvik.test' };
  });
  stores.DecryptionsStore.setCurrentDecryption(shown);
  renderWithTexts(<ActivatedDecryption currentDescryption={shown} closeSheet={closeSheet} />);
  return { sent, paths: () => sent.map((request) => request.url.replace(/^https?:\/\/[^/]+\//, '')) };
}

beforeEach(() => {
  // Spied on before each render, so that no press in a test can reach real navigation; `afterEach`
  // puts the original methods back.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  closeSheet = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('an activated decryption', () => {
  it.each([
    ['every flag on', Object.fromEntries(ALL.map((flag) => [flag, true])), [...ALL]],
    ['only send and edit', { send: true, edit: true }, ['send', 'edit']],
    ['all flags off', Object.fromEntries(ALL.map((flag) => [flag, false])), []],
    ['no actions', undefined, []],
  ])('with %s shows those buttons only', (_, actions, shown) => {
    setup(decryption({ actions: actions as Decryption['actions'] }));
    // Goes through the full set of flags, so a button shown by mistake fails the test just as a
    // missing one does.
    for (const flag of ALL) {
      const button = screen.queryByTestId(`decryption-${flag}`);
      if ((shown as string[]).includes(flag)) expect(button).toBeOnTheScreen();
      else expect(button).toBeNull();
    }
  });

  // The card depends on the value being a list. A plain text is not shown, even though it is not
  // empty.
  it.each([
    ['a list', ['Date 1 → 2', 'Soon'], true],
    ['null', null, false],
    ['a text', 'pending', false],
  ])('a change request given as %s shows the card: %p', (_, changeRequest, shown) => {
    setup(decryption({ changeRequest }));
    expect(!!screen.queryByTestId('decryption-change-request')).toBe(shown);
    if (shown) expect(screen.getByText('Soon')).toBeOnTheScreen();
  });

  it('a chart row closes the sheet before the result screen opens', () => {
    setup(decryption());
    fireEvent.press(screen.getByTestId('decryption-chart-0'));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` is a counter shared by all Jest mocks, so a lower number means an
    // earlier call even across two different mocks.
    expect(closeSheet.mock.invocationCallOrder[0]!).toBeLessThan(navigate.mock.invocationCallOrder[0]!);
    expect(navigate).toHaveBeenCalledWith('CalculationResults', { hash: 'hash-ann' });
  });

  it('view opens the web viewer; download opens the file in the in-app browser', () => {
    const open = jest.spyOn(EventHandler, 'handleOpenLink').mockResolvedValue(undefined);
    setup(decryption());
    fireEvent.press(screen.getByTestId('decryption-view'));
    fireEvent.press(screen.getByTestId('decryption-download'));
    // Comparing the complete list of calls also proves that the download did not go through
    // `navigate`.
    expect(navigate.mock.calls).toEqual([
      ['WebUrlViewer', { url: 'https://tarvik.example/ru/reports/40/', isWebViewImg: false }],
    ]);
    expect(open.mock.calls).toEqual([['https://tarvik.example/upload/40.pdf']]);
  });

  // The flag is on and the button is there in both cases; it is the address that stops the press,
  // be it missing or one with a script scheme.
  it.each([
    ['no file', undefined],
    ['a script address', 'javascript:alert(1)'],
  ])('download with %s opens nothing', (_name, pdfFile) => {
    const open = jest.spyOn(EventHandler, 'handleOpenLink').mockResolvedValue(undefined);
    setup(decryption({ pdfFile }));
    fireEvent.press(screen.getByTestId('decryption-download'));
    expect(open).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('send posts the encoded address and says the link went; a failure says nothing of success', async () => {
    // The reply function reads this variable for each request, so changing it below makes the
    // second send fail without another render.
    let status = 200;
    const { paths } = setup(decryption(), () => ({ status, data: { message: 'No' } }));
    fireEvent.press(screen.getByTestId('decryption-send'));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('successfullySentLink', 'success', 'top'));
    // The plus goes out as %2B, since a bare plus in a query is commonly read as a space; the at
    // sign is left as it is.
    expect(paths()).toEqual(['personal/reports/40/email/?ann%2B1@tarvik.test']);
    status = 422;
    // Forgets the success message, so the count below belongs to the failed send alone.
    snack.mockClear();
    fireEvent.press(screen.getByTestId('decryption-send'));
    // Exactly one message, which the next line shows to be the server's text as an alert; together
    // they rule out a success message.
    await waitFor(() => expect(snack).toHaveBeenCalledTimes(1));
    expect(snack).toHaveBeenCalledWith('No', 'alert', 'top');
  });

  it('upgrade shows the fixed alert and sends nothing', () => {
    const alert = jest.spyOn(alerts, 'showSystemAlert').mockImplementation(() => undefined);
    const { sent } = setup(decryption());
    fireEvent.press(screen.getByTestId('decryption-upgrade'));
    expect(alert).toHaveBeenCalledWith('Внимание', 'Пока метод не реализован в API', [{ text: 'OK' }]);
    expect(sent).toHaveLength(0);
  });

  // Two flags share one behaviour and differ in the path they call.
  it.each([
    ['update', 'personal/reports/40/update'],
    ['expired', 'personal/reports/40/update/pdf/'],
  ])('%s renews the PDF and puts the returned record in the sheet and the list', async (flag, path) => {
    const { paths } = setup(decryption(), () => ({
      status: 200,
      data: { message: 'Done', report: wireRecord() },
    }));
    fireEvent.press(screen.getByTestId(`decryption-${flag}`));
    expect(await screen.findByText('Renewed decryption')).toBeOnTheScreen();
    expect(paths()).toEqual([path]);
    // The sheet's text alone would not show that the entry in the list was replaced as well.
    expect(stores.DecryptionsStore.decryptions.data[0]!.name).toBe('Renewed decryption');
    // The buttons follow the new record's flags.
    expect(screen.queryByTestId('decryption-edit')).toBeNull();
  });

  // The request succeeds and its message is shown, but with no `report` in the reply there is
  // nothing to replace the record with.
  it('a renewal whose reply has no record leaves the decryption as it was', async () => {
    setup(decryption(), () => ({ status: 200, data: { message: 'Done' } }));
    fireEvent.press(screen.getByTestId('decryption-update'));
    // The message marks the moment the reply has been handled; checking the store earlier would
    // pass without proving anything.
    await waitFor(() => expect(snack).toHaveBeenCalledWith('Done', 'success', 'top'));
    expect(stores.DecryptionsStore.currentDecryption?.name).toBe('Full decryption');
  });

  it('download and edit are busy while the list loads', () => {
    setup(decryption());
    // The change comes after rendering and from outside the component, so `act` is needed for the
    // observing buttons to be redrawn.
    act(() => runInAction(() => (stores.DecryptionsStore.list.isLoading = true)));
    for (const flag of ['download', 'edit'])
      expect(screen.getByTestId(`decryption-${flag}`).props.accessibilityState?.disabled).toBe(true);
    // Send does not depend on the list, so it stays enabled; the falsy check accepts both false
    // and an absent state.
    expect(screen.getByTestId('decryption-send').props.accessibilityState?.disabled).toBeFalsy();
  });

  it.each([
    ['one chart', [chart('Ann', 'a')], 1],
    ['two charts', [chart('Ann', 'a'), chart('Bob', 'b')], 2],
  ])('edit with %s opens the form with that many prefilled blocks', (_, ravecards, blocks) => {
    setup(decryption({ ravecards: ravecards as Decryption['ravecards'] }));
    fireEvent.press(screen.getByTestId('decryption-edit'));
    const [route, params] = navigate.mock.calls[0]!;
    expect(route).toBe('NewRaveCardForm');
    expect(params).toMatchObject({ variant: 'v2', showSaveSwitch: false, buttonTitle: 'changeActivation' });
    // One block of form values for each chart: two charts give two blocks.
    expect(params.formValues).toHaveLength(blocks);
    // The chart's `locationId` has become `location.id`, so in the form the place is an object and
    // no longer the plain text.
    expect(params.formValues[0]).toMatchObject({ name: 'Ann', location: { id: '524901' } });
  });

  it('the edited charts go to the server once, the form closes once and the sheet shows the reply', async () => {
    const { sent, paths } = setup(decryption(), () => ({
      status: 200,
      data: { message: 'Saved', report: wireRecord({ name: 'Full decryption: Nika' }) },
    }));
    fireEvent.press(screen.getByTestId('decryption-edit'));
    // Calling the handler from the params stands for pressing the form's submit button.
    const submit = navigate.mock.calls[0]![1].onPressSubmit as (records: RaveCard[]) => Promise<void>;
    const edited = [
      { name: 'Nika', date: '1990-02-01', time: '10:00', location: '524901', sex: 'F' },
    ] as RaveCard[];
    // The second call is made before the first has its reply, as a double press would do. It must
    // send no request and close nothing, which the counts of one below confirm.
    await act(() => Promise.all([submit(edited), submit(edited)]));
    expect(paths()).toEqual(['personal/reports/40/ravecards']);
    // The edited records are sent as they were given, wrapped under `ravecards`.
    expect(sent[0]!.body).toEqual({ ravecards: edited });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Full decryption: Nika')).toBeOnTheScreen();
  });

  it('a failed change of charts leaves the form open', async () => {
    setup(decryption(), () => ({ status: 422, data: { message: 'Bad date' } }));
    fireEvent.press(screen.getByTestId('decryption-edit'));
    const submit = navigate.mock.calls[0]![1].onPressSubmit as (records: RaveCard[]) => Promise<void>;
    // The handler has to resolve even on a 422; a rejection would come out of this `await` and
    // fail the test.
    await act(() => submit([]));
    // The form stays open after the failure, so what was typed into it is not lost.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('Full decryption')).toBeOnTheScreen();
  });
});
