/*
 * Renders BaseCalculationForm in a small navigation stack against canned server replies and checks
 * its slots, the requests it sends and the route it ends on. A test sets up the replies first,
 * because the form loads the saved cards as it opens, then renders, presses controls by testID and
 * waits for the route or the store to change. The shared `stores` are read and written directly,
 * both to bring about a state and to see what the form left there. Later groups hold replies back
 * to fix the order of events, or return failures to see where the message appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EventHandler } from '@/core/services/EventHandler';
import { CALC_ROUTES, newCardToSubmit, serveCards } from '@/features/calculations/__fixtures__/calcRoutes';
import { savedCard } from '@/features/calculations/__fixtures__/cards';
import {
  currentRoute,
  recordRequests,
  renderInStack,
  stores,
  type CannedReply,
  type SentRequest,
} from '@/test';

import type { RaveCard } from '@/core/models/RaveCard';
import { BaseCalculationForm, type BaseCalculationFormProps } from '../BaseCalculationForm';
import type { CalculationSlot } from '@/components/raveCard/calculationSlots';

/**
 * The first argument is the card's id, which the picker rows carry in their testID:
 * `rave-cards-list-item-3` is Cid whatever his position in the list.
 */
const ann = savedCard(1, 'Ann, 10.06.1986, 14:30, Moscow');
const bob = savedCard(2, 'Bob, 01.02.1990, 08:00, Riga');
const cid = savedCard(3, 'Cid, 05.05.1975, 23:10, Oslo');
// Saved cards keep the date form they were saved in; the request carries the server's one form.
const onWire = (card: RaveCard) => ({ ...card, date: '1986-06-10' });

/**
 * Minimum and maximum are both 2, so the form keeps exactly two slots.
 */
const compatibility: BaseCalculationFormProps = {
  calcKey: 'compatibility',
  minQuantity: 2,
  maxQuantity: 2,
  label: 'partner',
  hasAddMoreBtn: false,
};
/**
 * The gap between 3 and 5 leaves room to pad up to the minimum, add twice, and delete once there
 * are four slots. The name is required here and starts as 'My team'.
 */
const business: BaseCalculationFormProps = {
  calcKey: 'business',
  minQuantity: 3,
  maxQuantity: 5,
  label: 'participant',
  needPentaName: true,
  pentaName: 'My team',
  canDelete: true,
};

/**
 * Call it after the replies are set up and only when they are answered at once. The slow-server
 * tests render by themselves, since they have to act while the load is still pending.
 */
async function renderForm(props: BaseCalculationFormProps) {
  renderInStack(() => <BaseCalculationForm {...props} />, { routes: CALC_ROUTES });
  await screen.findByTestId('calculation-form');
  // The form rebuilds once more when it clears the re-initialise flag; let that settle.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Looks the slot up anew on each call, so an expectation after a redraw reads the current element
 * and not one kept from before.
 */
const slotLabel = (index: number) => screen.getByTestId(`rave-card-picker-${index}-open`);
const submit = () => screen.getByTestId('calculation-form-submit');
/**
 * Matches on a part of the URL, so the host does not matter. The array fills up as requests go
 * out, so calling this again later also counts the newer ones.
 */
const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => request.url.includes(path));

describe('BaseCalculationForm slots', () => {
  it('starts with the first saved cards and offers only the others in the picker', async () => {
    serveCards({ cards: [ann, bob, cid] });
    await renderForm(compatibility);

    expect(slotLabel(0)).toHaveTextContent(ann.label!);
    expect(slotLabel(1)).toHaveTextContent(bob.label!);
    expect(screen.getByTestId('rave-card-picker-0-title')).toHaveTextContent('First Partner');
    expect(submit()).toBeEnabled();

    // Slots 0 and 1 hold Ann and Bob, so the list opened from slot 1 has only Cid left to offer.
    fireEvent.press(slotLabel(1));
    const list = await screen.findByTestId('rave-cards-list');
    // Card labels contain a comma and a space, so this pattern counts the cards on offer: three
    // saved less two in slots is one.
    expect(within(list).getAllByText(/, /)).toHaveLength(1);
    fireEvent.press(within(list).getByTestId('rave-cards-list-item-3'));

    // Picking a row has to close the list as well; 'Start' is the route that holds the form.
    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
    expect(slotLabel(1)).toHaveTextContent(cid.label!);
  });

  it('starts with empty slots and a disabled submit for a user without saved cards', async () => {
    serveCards();
    await renderForm(compatibility);
    expect(screen.getByTestId('calculation-select-0-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('calculation-select-1-empty')).toBeOnTheScreen();
    // An empty slot has the label '' and does not count as filled, so there is nothing complete to
    // calculate.
    expect(submit()).toBeDisabled();
  });

  it('pads the slots with empty ones when fewer cards are saved than the minimum', async () => {
    serveCards({ cards: [ann] });
    await renderForm(business);
    // One saved card against a minimum of three: Ann takes slot 0, and slots 1 and 2 are padding.
    expect(slotLabel(0)).toHaveTextContent(ann.label!);
    expect(screen.getByTestId('calculation-select-1-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('calculation-select-2-empty')).toBeOnTheScreen();
  });

  it('starts with the given cards instead of the saved ones', async () => {
    serveCards({ cards: [ann, bob, cid] });
    // Cid before Ann is not the saved order, so a form that ignored the given cards would show Ann
    // first and fail here.
    await renderForm({ ...compatibility, predefinedCards: [cid, ann] });
    expect(slotLabel(0)).toHaveTextContent(cid.label!);
    expect(slotLabel(1)).toHaveTextContent(ann.label!);
  });

  it('keeps the submit disabled while a slot holds a one-character label', async () => {
    // Being saved is not enough for a card to fill its slot: the label needs at least two
    // characters, and 'B' has one.
    serveCards({ cards: [ann, { ...bob, label: 'B' }] });
    await renderForm(compatibility);
    expect(submit()).toBeDisabled();
  });

  it('rebuilds the slots from a fresh load when asked to re-initialise', async () => {
    const sent = serveCards({ cards: [ann, bob, cid] });
    await renderForm(compatibility);
    // Slot 0 is first changed from Ann to Cid. Without that change, finding Ann there at the end
    // would not show that the slots were rebuilt.
    fireEvent.press(slotLabel(0));
    fireEvent.press(await screen.findByTestId('rave-cards-list-item-3'));
    await waitFor(() => expect(slotLabel(0)).toHaveTextContent(cid.label!));

    // Counted just before the flag is set, so the load made on opening is not taken for the new
    // one.
    const loadsBefore = sentTo(sent, 'ravecard/list').length;
    act(() => stores.RaveCardsStore.setShouldReInitializeNewCalc(true));
    // The test only raises the flag; the form has to lower it again once it has acted on it.
    await waitFor(() => expect(stores.RaveCardsStore.shouldReInitializeNewCalc).toBe(false));
    await waitFor(() => expect(slotLabel(0)).toHaveTextContent(ann.label!));
    // Ann could also come back from cards already in the store, so a further list request is the
    // proof of a fresh load.
    expect(sentTo(sent, 'ravecard/list').length).toBeGreaterThan(loadsBefore);
  });

  it('shows only the activity indicator while the store is busy', async () => {
    serveCards({ cards: [ann, bob] });
    await renderForm(compatibility);
    // Sets the store flag by hand, with no request running, so the busy view is tested apart from
    // any load or calculation.
    act(() => stores.RaveCardsStore.setIsLoading(true));
    expect(screen.getByTestId('calculation-form-loading')).toBeOnTheScreen();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('calculation-form-submit')).toBeNull();
  });
});

describe('BaseCalculationForm adding and deleting', () => {
  it('adds slots with the next free card, then empty ones, up to the maximum', async () => {
    serveCards({ cards: [ann, bob, cid, savedCard(4, 'Dan, 01.01.2000, 10:00, Kyiv')] });
    // Opens with Ann, Bob and Cid in the three minimum slots, which leaves Dan as the one free
    // card.
    await renderForm(business);
    fireEvent.press(screen.getByTestId('calculation-form-add'));
    // The first press makes a fourth slot, index 3, and fills it with Dan. Four is still below the
    // maximum of five, so adding stays possible.
    expect(slotLabel(3)).toHaveTextContent(/^Dan/);
    expect(screen.getByTestId('calculation-form-add')).toBeEnabled();
    fireEvent.press(screen.getByTestId('calculation-form-add'));
    // No free card is left for the fifth slot, index 4, so it is empty. With five slots the
    // maximum is reached and the add button goes dead.
    expect(screen.getByTestId('calculation-select-4-empty')).toBeOnTheScreen();
    expect(screen.getByTestId('calculation-form-add')).toBeDisabled();
  });

  // Each row is the number of slots and the delete controls expected. At three a deletion would go
  // below the minimum, so no slot offers one; at four all of them do.
  it.each([
    [3, 0],
    [4, 4],
  ])('with %i slots at a minimum of three shows %i delete controls', async (count, controls) => {
    serveCards({ cards: [ann, bob, cid, savedCard(4, 'Dan, 01.01.2000, 10:00, Kyiv')] });
    await renderForm(business);
    // The form opens with three slots, so a single press reaches four and the other row needs
    // none.
    if (count === 4) fireEvent.press(screen.getByTestId('calculation-form-add'));
    expect(screen.queryAllByTestId(/^calculation-select-\d-delete$/)).toHaveLength(controls);
  });

  it('deletes the confirmed slot and keeps the others in order', async () => {
    const dan = savedCard(4, 'Dan, 01.01.2000, 10:00, Kyiv');
    serveCards({ cards: [ann, bob, cid, dan] });
    await renderForm(business);
    // Deleting needs more slots than the minimum of three, so Dan is added first as slot 3.
    fireEvent.press(screen.getByTestId('calculation-form-add'));

    fireEvent.press(screen.getByTestId('calculation-select-1-delete'));
    // Pressing delete only raises the shared alert through UtilStore. The slot goes when the
    // alert's OK handler runs.
    expect(stores.UtilStore).toMatchObject({
      isAlertVisible: true,
      successMessage: 'areYouSureToDelete',
      alertType: 'CANCEL_ORDER',
      okButtonText: 'yes',
      cancelButtonText: 'cancel',
    });
    // Calls the handler the form left in the store, as a press on the alert's OK button would. It
    // changes form state, hence `act`.
    act(() => stores.UtilStore.okButtonPress());

    // Removing index 1 from four slots leaves indexes 0 to 2: Cid moves from 2 to 1 and Dan from 3
    // to 2.
    expect(screen.queryByTestId('rave-card-picker-3')).toBeNull();
    expect(slotLabel(0)).toHaveTextContent(ann.label!);
    expect(slotLabel(1)).toHaveTextContent(cid.label!);
    expect(slotLabel(2)).toHaveTextContent(dan.label!);
  });
});

describe('BaseCalculationForm new cards', () => {
  it('puts a new card into the slot that asked for it and closes the sheet', async () => {
    serveCards({ cards: [ann, bob] });
    await renderForm(compatibility);
    // Slot 1 already holds Bob, so the new card replaces him there, while slot 0 must keep Ann.
    fireEvent.press(screen.getByTestId('calculation-select-1-add-new'));
    expect(await screen.findByTestId('new-card-sheet-title')).toHaveTextContent('calculate');
    fireEvent.press(screen.getByTestId('new-card-sheet-submit'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
    expect(slotLabel(0)).toHaveTextContent(ann.label!);
    expect(slotLabel(1)).toHaveTextContent(newCardToSubmit.current.label!);
    // The new card also joins the saved cards, after the existing ones. Bob stays saved although
    // no slot shows him any more.
    expect(stores.RaveCardsStore.raveCards.map((card) => card.label)).toEqual([
      ann.label,
      bob.label,
      newCardToSubmit.current.label,
    ]);
  });

  it('leaves the slots as they are for a new card whose label is already saved', async () => {
    serveCards({ cards: [ann, bob] });
    await renderForm(compatibility);
    // Shares Bob's label but has no id, so it can be recognised as saved by its label only. It has
    // to be set before the sheet's submit is pressed, because that press hands over the current
    // value.
    newCardToSubmit.current = { ...newCardToSubmit.current, label: bob.label, id: undefined };
    fireEvent.press(screen.getByTestId('calculation-select-0-add-new'));
    fireEvent.press(await screen.findByTestId('new-card-sheet-submit'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
    // Slot 0 asked for the card, yet keeps Ann; the store still holds two cards, so no duplicate
    // was saved either.
    expect(slotLabel(0)).toHaveTextContent(ann.label!);
    expect(stores.RaveCardsStore.raveCards).toHaveLength(2);
  });

  it('calculates a hologenetic chart as soon as the new card is placed', async () => {
    const sent = serveCards();
    newCardToSubmit.current = { ...newCardToSubmit.current, label: 'Eve, 02.02.2002, 02:02, Rome' };
    // Minimum and maximum are 1, so the one new card completes the form. The calculation then
    // starts without a press on the form's submit.
    await renderForm({ calcKey: 'hologenetic', minQuantity: 1, maxQuantity: 1, hasAddMoreBtn: false });
    // With no saved cards the only slot is empty, and pressing the empty slot opens the new card
    // sheet directly.
    fireEvent.press(screen.getByTestId('calculation-select-0-empty'));
    fireEvent.press(await screen.findByTestId('new-card-sheet-submit'));

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'CalculationResults',
        params: { hash: 'hash-1', calcKey: 'hologenetic' },
      }),
    );
    const [calculation] = sentTo(sent, 'ravecard/add');
    // This kind has no penta name, so the name goes out as an empty string, and the list holds
    // just the card from the sheet.
    expect(calculation?.body).toEqual({
      name: '',
      type: 'hologenetic',
      ravecards: [newCardToSubmit.current],
    });
  });

  it('calculates a hologenetic chart with the saved card when the new one is already saved', async () => {
    const sent = serveCards({ cards: [ann] });
    // Only the label is made equal to Ann's; the other fields remain those of the new card, so the
    // request shows which of the two was used.
    newCardToSubmit.current = { ...newCardToSubmit.current, label: ann.label };
    await renderForm({ calcKey: 'hologenetic', minQuantity: 1, maxQuantity: 1, hasAddMoreBtn: false });
    fireEvent.press(screen.getByTestId('calculation-select-0-add-new'));
    fireEvent.press(await screen.findByTestId('new-card-sheet-submit'));

    await waitFor(() => expect(currentRoute()?.name).toBe('CalculationResults'));
    // The saved Ann is sent, with her date in the server's form, and the card from the sheet is
    // dropped.
    expect((sentTo(sent, 'ravecard/add')[0]?.body as { ravecards: RaveCard[] }).ravecards).toEqual([
      onWire(ann),
    ]);
  });
});

describe('BaseCalculationForm submit', () => {
  it('calculates the slots with the penta name, opens the result and clears the kind', async () => {
    const sent = serveCards({ cards: [ann, bob, cid] });
    // Sets the kind beforehand, so the empty value checked at the end can only come from the form
    // clearing it.
    stores.RaveCardsStore.setCurrentCalcKey('business');
    await renderForm(business);
    expect(screen.getByTestId('calculation-form-penta-name')).toHaveProp('value', 'My team');
    fireEvent.press(submit());

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'CalculationResults',
        params: { hash: 'hash-1', calcKey: 'business' },
      }),
    );
    // The cards go out in slot order, with their dates turned into the server's form.
    expect(sentTo(sent, 'ravecard/add')[0]?.body).toEqual({
      name: 'My team',
      type: 'business',
      ravecards: [ann, bob, cid].map(onWire),
    });
    expect(stores.RaveCardsStore.currentCalcKey).toBe('');
  });

  it('stays on the form with its slots when the calculation fails', async () => {
    // Loading the cards works and only the calculation fails, so the form gets as far as sending
    // it.
    serveCards({ cards: [ann, bob], calculation: { status: 400, data: { message: 'Bad data' } } });
    stores.RaveCardsStore.setCurrentCalcKey('compatibility');
    await renderForm(compatibility);
    fireEvent.press(submit());

    await waitFor(() => expect(stores.RaveCardsStore.isLoading).toBe(false));
    // The busy view takes the place of the form during the calculation, so the slots can be read
    // only after the form is back.
    await screen.findByTestId('calculation-form');
    expect(currentRoute()?.name).toBe('Start');
    expect(slotLabel(1)).toHaveTextContent(bob.label!);
    // The kind is cleared on success only; after a failure it has to remain so that the user can
    // try again with the same one.
    expect(stores.RaveCardsStore.currentCalcKey).toBe('compatibility');
  });

  it('requires the penta name and refuses names longer than 50 characters', async () => {
    serveCards({ cards: [ann, bob, cid] });
    await renderForm(business);
    const field = screen.getByTestId('calculation-form-penta-name');

    // One character over the limit. The whole change is refused rather than cut to 50, so the
    // field still shows 'My team'.
    fireEvent.changeText(field, 'x'.repeat(51));
    expect(field).toHaveProp('value', 'My team');
    // Emptying the field is accepted as a change; the message and the disabled submit come from
    // the required rule.
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(await screen.findByText('requiredToFill')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();

    // Exactly 50 characters is the longest name accepted. It removes the message and makes the
    // submit usable again.
    fireEvent.changeText(field, 'x'.repeat(50));
    await waitFor(() => expect(screen.queryByText('requiredToFill')).toBeNull());
    expect(submit()).toBeEnabled();
  });

  it('hands copies with place ids to a custom submit and leaves its own cards as they were', async () => {
    serveCards();
    // Has no `locationId`, and its `location` already is a place id, so it must be passed on
    // unchanged.
    const newcomer: CalculationSlot = { label: 'New, 1.1.2001', name: 'New', location: '524901' };
    const onPressSubmitCustom = jest.fn();
    // Ann and Bob are saved cards, with the place name in `location` and the id in `locationId`.
    // Mixing them with the newcomer covers both shapes in one call.
    const predefinedCards: CalculationSlot[] = [ann, bob, newcomer];
    await renderForm({ ...business, predefinedCards, onPressSubmitCustom });
    fireEvent.press(submit());

    await waitFor(() => expect(onPressSubmitCustom).toHaveBeenCalled());
    // In the copies of saved cards the id replaces the place name; the penta name is the second
    // argument.
    expect(onPressSubmitCustom).toHaveBeenCalledWith(
      [{ ...ann, location: ann.locationId }, { ...bob, location: bob.locationId }, newcomer],
      'My team',
    );
    // Writing the id into the card itself would change the form's own data, and the place name
    // would be lost from it.
    expect(predefinedCards[0]?.location).toBe('Moscow, Russia');
  });
});

describe('BaseCalculationForm on a slow server', () => {
  /** Every request waits for its answer until the test gives it, by path. */
  function slowServer(cards: RaveCard[]) {
    // Requests without an answer so far. An answered entry is taken out, so a later call for the
    // same path reaches only requests made since then.
    const waiting: { path: string; answer: () => void }[] = [];
    const sent = recordRequests(
      (request) =>
        new Promise((resolve) => {
          // Only two kinds of request are told apart: whatever is not the card list is treated as
          // a calculation.
          const list = request.url.includes('ravecard/list');
          waiting.push({
            path: list ? 'ravecard/list' : 'ravecard/add',
            // Keeps `resolve` for later, so the request stays pending until the test calls this.
            answer: () =>
              resolve(
                list ? { status: 200, data: { ravecards: cards } } : { status: 200, data: { id: 'hash-1' } },
              ),
          });
        }),
    );
    const answer = (path: string) =>
      act(async () => {
        // Requests started just now reach the wire first.
        await new Promise((resolve) => setTimeout(resolve, 0));
        // `filter` makes a new array, so removing entries from `waiting` inside the loop skips
        // none: with two list requests waiting, both are answered.
        for (const entry of waiting.filter((item) => item.path === path)) {
          waiting.splice(waiting.indexOf(entry), 1);
          entry.answer();
        }
        // Gives the code waiting for the reply a turn to run, so its state changes still fall
        // inside `act`.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    return { sent, answer };
  }

  it('loads the saved cards once per opening, so no late load ends a running calculation', async () => {
    const { sent, answer } = slowServer([ann, bob]);
    // What the tab bar's kind sheet does before it opens the form.
    act(() => {
      // Both flags are up before the form mounts, the case in which opening and re-initialising
      // could each ask for the cards.
      stores.RaveCardsStore.setShouldReInitializeNewCalc(true);
      stores.RaveCardsStore.setIsListLoading(true);
    });
    renderInStack(() => <BaseCalculationForm {...compatibility} />, { routes: CALC_ROUTES });
    expect(await screen.findByTestId('calculation-form-loading')).toBeOnTheScreen();
    // Answers what is waiting now, after which the form shows its submit button and the
    // calculation can start.
    await answer('ravecard/list');
    fireEvent.press(await screen.findByTestId('calculation-form-submit'));
    // Would let a second, late list load finish in the middle of the calculation. With none
    // waiting it does nothing, as the count of one then confirms.
    await answer('ravecard/list');

    expect(sentTo(sent, 'ravecard/list')).toHaveLength(1);
    // The calculation has not been answered yet, so the store must still be busy; a late list load
    // could have reset this flag.
    expect(stores.RaveCardsStore.isLoading).toBe(true);
    expect(screen.getByTestId('calculation-form-loading')).toBeOnTheScreen();
    await answer('ravecard/add');
    await waitFor(() => expect(currentRoute()?.name).toBe('CalculationResults'));
    expect(sentTo(sent, 'ravecard/add')).toHaveLength(1);
  });

  it('sends one calculation for two presses before a redraw', async () => {
    const { sent, answer } = slowServer([ann, bob]);
    renderInStack(() => <BaseCalculationForm {...compatibility} />, { routes: CALC_ROUTES });
    await answer('ravecard/list');
    const button = await screen.findByTestId('calculation-form-submit');
    // Both presses share one `act`, so React does not redraw between them. A button disabled by
    // the next render would come too late to stop the second press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Lets the requests of both presses go out before they are counted.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sentTo(sent, 'ravecard/add')).toHaveLength(1);
    await answer('ravecard/add');
    await waitFor(() => expect(currentRoute()?.name).toBe('CalculationResults'));
    // Counted again after the reply, since a second calculation might have been waiting for the
    // first to finish.
    expect(sentTo(sent, 'ravecard/add')).toHaveLength(1);
  });
});

describe('BaseCalculationForm failed calculations', () => {
  // Takes the spy off `showSnackBar` after each row, so calls from one row cannot fail the "not
  // called" check of another.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a title, the reply to the calculation and the place of the message: a snack
  // bar, or the text under the penta name. A field error goes under the name only if it belongs to
  // that input.
  it.each<[string, CannedReply, { snack?: string; underName?: string }]>([
    ['a reply without an id', { status: 200, data: {} }, { snack: 'wentWrong' }],
    [
      'a field error of the penta name',
      { status: 400, data: { fieldError: { name: 'Name is taken' } } },
      { underName: 'Name is taken' },
    ],
    [
      'a field error of no input on the form',
      { status: 400, data: { fieldError: { ravecards: 'Unknown card' } } },
      { snack: 'wentWrong' },
    ],
  ])('%s is shown and the form stays', async (_name, calculation, want) => {
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    serveCards({ cards: [ann, bob, cid], calculation });
    await renderForm(business);
    fireEvent.press(submit());
    // The submit button is gone while the form is busy, so finding it means that the form has been
    // drawn again.
    await screen.findByTestId('calculation-form-submit');
    await waitFor(() => expect(stores.RaveCardsStore.isLoading).toBe(false));

    expect(currentRoute()?.name).toBe('Start');
    const message = screen.getByTestId('calculation-form-penta-name-message');
    if (want.snack) expect(snack).toHaveBeenCalledWith(want.snack, 'alert', 'top');
    else expect(snack).not.toHaveBeenCalled();
    // The message element is there without an error too, with empty text, so rows that expect a
    // snack bar also check that nothing shows under the name.
    expect(message).toHaveTextContent(want.underName ?? '');
    if (!want.underName) return;
    // A message from the server belongs to the name that was sent, so typing another name has to
    // remove it.
    fireEvent.changeText(screen.getByTestId('calculation-form-penta-name'), 'Other team');
    expect(screen.getByTestId('calculation-form-penta-name-message')).toHaveTextContent('');
  });
});
