/*
 * Runs the new-calculation screen in a test stack and checks which form each kind shows, what a
 * personal submit sends, and what happens on failure and on the back button. Replies are set up
 * before the screen opens, so they are in place when it mounts. Tests reach the store directly,
 * both to choose a kind as the tab bar does and to read the outcome. The one-person form is
 * replaced by a button, while the form for the other kinds is the real one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CALC_ROUTES, serveCards } from '@/features/calculations/__fixtures__/calcRoutes';
import { savedCard } from '@/features/calculations/__fixtures__/cards';
import { currentRoute, renderInStack, stores } from '@/test';
import { BackHandler } from 'react-native';

import { EventHandler } from '@/core/services/EventHandler';

import type { RaveCard } from '@/core/models/RaveCard';
import { NewCalculation } from '../NewCalculation';

/**
 * The mock prefix is needed: jest.mock is hoisted above the rest of the file, and its factory may
 * refer to outer variables only under such a name. The card is read when the button is pressed,
 * long after it has been set.
 */
const mockPersonalCard: RaveCard = {
  label: 'Ann, 10.06.1986, 14:30, Moscow, Russia',
  name: 'Ann',
  date: '1986-06-10',
  time: '14:30',
  location: '524901',
  timezone: 'Europe/Moscow',
  sex: 'F',
  save: true,
};

// The one-person form is its own area's; here it only has to hand a card over and show what it was given.
jest.mock('@/components/raveCard/RaveCardForm', () => ({
  // Loading state and errors are printed as JSON so that a test can parse them back. Absent errors
  // become null, since JSON.stringify would drop an undefined field.
  RaveCardForm: (props: {
    onPressSubmit?: (card: RaveCard) => void;
    isLoading?: boolean;
    needToResetValues?: boolean;
    serverErrors?: object | null;
  }) => {
    // Loaded inside the component because the hoisted factory can't rely on this file's own
    // imports.
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <Pressable testID="personal-form-submit" onPress={() => props.onPressSubmit?.(mockPersonalCard)}>
        <Text testID="personal-form-state">
          {JSON.stringify({ isLoading: props.isLoading, serverErrors: props.serverErrors ?? null })}
        </Text>
      </Pressable>
    );
  },
}));

const cards = [1, 2, 3, 4].map((id) => savedCard(id, `Person ${id}, 01.01.1990, 12:00, Riga`));
/**
 * A zero timeout lets promise callbacks that are already queued run inside act, so the updates
 * they cause are rendered before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openScreen(params: Record<string, unknown>) {
  renderInStack(NewCalculation, { name: 'NewCalculation', initialParams: params, routes: CALC_ROUTES });
  await screen.findByTestId('new-calculation');
  await settle();
}

/** What the tab bar's kind sheet does when a kind is chosen. */
function chooseKindInTabBar(kind: 'business' | 'family' | 'personal') {
  // All store changes share one act, so the screen is rendered with them together and not with a
  // half-made choice.
  act(() => {
    stores.RaveCardsStore.setCurrentCalcKey(kind);
    stores.RaveCardsStore.setShouldReInitializeNewCalc(true);
    // The personal form has no slots to fill, so the list is marked as loading only for the other
    // kinds; the family test expects the flag to be false again once the slots are rebuilt.
    if (kind !== 'personal') stores.RaveCardsStore.setIsListLoading(true);
  });
}

/**
 * Counts filled and empty slots alike, such as calculation-select-0 and
 * calculation-select-0-empty. The anchors keep out longer ids that merely contain this text.
 */
const slots = () => screen.queryAllByTestId(/^calculation-select-\d(-empty)?$/);

afterEach(() => jest.restoreAllMocks());

describe('NewCalculation', () => {
  it('opens the business form with three slots from a link, without the busy indicator', async () => {
    serveCards({ cards });
    await openScreen({ title: 'Business penta', calcKey: 'business' });

    expect(screen.getByTestId('header-title')).toHaveTextContent('Business penta');
    expect(stores.RaveCardsStore.currentCalcKey).toBe('business');
    expect(slots()).toHaveLength(3);
    expect(screen.queryByTestId('calculation-form-loading')).toBeNull();
    // Texts are expected as their translation keys, here pentaName as the value and pentaLabel as
    // the placeholder.
    expect(screen.getByTestId('calculation-form-penta-name')).toHaveProp(
      'value',
      'common.chart.form.business.name.value',
    );
    expect(screen.getByTestId('calculation-form-penta-name')).toHaveProp(
      'placeholder',
      'common.chart.form.business.name.label',
    );
  });

  it('rebuilds the slots and the penta name when the tab bar switches from business to family', async () => {
    serveCards({ cards });
    await openScreen({ title: 'Business penta', calcKey: 'business' });
    // Both kinds start with 3 slots, so a fourth is added first; otherwise slots left over from
    // the business form would go unnoticed after the switch.
    fireEvent.press(screen.getByTestId('calculation-form-add'));
    expect(slots()).toHaveLength(4);

    chooseKindInTabBar('family');
    expect(screen.getByTestId('calculation-form-loading')).toBeOnTheScreen();
    await waitFor(() => expect(slots()).toHaveLength(3));
    expect(screen.getByTestId('calculation-form-penta-name')).toHaveProp(
      'value',
      'common.chart.form.family.name.value',
    );
    expect(screen.getByTestId('calculation-form-add')).toHaveTextContent('addNewFamilyMember');
    expect(stores.RaveCardsStore.isListLoading).toBe(false);
  });

  // The counts are each kind's minQuantity, and the add button follows hasAddMoreBtn. Business has
  // its own test above.
  it.each([
    ['compatibility', 2, false],
    ['hologenetic', 1, false],
    ['family', 3, true],
  ])('shows the %s form with %i slots (add button %s)', async (calcKey, count, hasAdd) => {
    serveCards({ cards });
    await openScreen({ title: 'Title', calcKey });
    expect(slots()).toHaveLength(count);
    expect(screen.queryByTestId('calculation-form-add') !== null).toBe(hasAdd);
  });

  // Two ways to end without a form: no kind at all, and a kind that isCalcKey refuses, which the
  // screen stores as an empty string.
  it.each([[{ title: 'Nothing yet' }], [{ title: 'Odd link', calcKey: 'astrology' }]])(
    'shows only the header for %j',
    async (params) => {
      serveCards({ cards });
      await openScreen(params);
      expect(screen.getByTestId('header-title')).toHaveTextContent(params.title);
      expect(screen.queryByTestId('calculation-form')).toBeNull();
      expect(screen.queryByTestId('personal-form-submit')).toBeNull();
    },
  );

  it('calculates a personal chart with only its type and card, then shows no form', async () => {
    const sent = serveCards();
    await openScreen({ title: 'Rave card' });
    chooseKindInTabBar('personal');
    fireEvent.press(await screen.findByTestId('personal-form-submit'));

    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'CalculationResults', params: { hash: 'hash-1' } }),
    );
    // toMatchObject ignores extra keys, so the absence of calcKey needs a check of its own.
    expect(currentRoute()?.params).not.toHaveProperty('calcKey');
    // Compares the whole body, so a name or isRegistration sent with a value would fail here. The
    // cards travel under ravecards, in lower case.
    expect(sent.find((request) => request.url.includes('ravecard/add'))?.body).toEqual({
      type: 'personal',
      ravecards: [mockPersonalCard],
    });
    expect(stores.RaveCardsStore.currentCalcKey).toBe('');
    // The form's screen now lies under the result and counts as hidden. Without
    // includeHiddenElements the query would find nothing even if the form were still there.
    expect(screen.queryByTestId('personal-form-submit', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the personal form when the calculation fails', async () => {
    serveCards({ calculation: { status: 400, data: { message: 'Bad place' } } });
    await openScreen({ title: 'Rave card', calcKey: 'personal' });
    fireEvent.press(screen.getByTestId('personal-form-submit'));
    await waitFor(() => expect(stores.RaveCardsStore.isLoading).toBe(false));
    expect(currentRoute()?.name).toBe('NewCalculation');
    // Form and kind both survive the failure, so the user can submit again without choosing anew.
    expect(screen.getByTestId('personal-form-submit')).toBeOnTheScreen();
    expect(stores.RaveCardsStore.currentCalcKey).toBe('personal');
  });

  // Each row gives the test name, the reply's field error, the errors the form should receive and
  // the expected snackbar text. The date error belongs to an input of the form; ravecards has
  // none, so it turns into a general message.
  it.each<[string, object, object | null, string | null]>([
    ['under its input', { date: 'Bad date' }, { date: 'Bad date' }, null],
    ['as "wentWrong" when the form has no such input', { ravecards: 'Unknown' }, null, 'wentWrong'],
  ])('shows a field error of the calculation %s', async (_name, fieldError, shown, snackText) => {
    const snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
    serveCards({ calculation: { status: 400, data: { fieldError } } });
    await openScreen({ title: 'Rave card', calcKey: 'personal' });
    fireEvent.press(screen.getByTestId('personal-form-submit'));
    await waitFor(() => expect(stores.RaveCardsStore.isLoading).toBe(false));
    expect(JSON.parse(screen.getByTestId('personal-form-state').props.children as string)).toMatchObject({
      serverErrors: shown,
    });
    // An error shown under its input must not be announced a second time in a snackbar.
    if (snackText) expect(snack).toHaveBeenCalledWith(snackText, 'alert', 'top');
    else expect(snack).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('NewCalculation');
  });

  it('closes the app on the hardware back button', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackPressHandler[] = [];
    // Collects the handlers instead of registering them, so the test can run them itself. The spy
    // has to be in place before the screen opens, or handlers added on mount would be missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    serveCards();
    await openScreen({ title: 'Rave card' });
    // Handlers run newest first until one takes the press, as on Android.
    const taken = [...handlers]
      .reverse()
      .some((handler) => handler({} as Parameters<BackPressHandler>[0]) === true);
    expect(taken).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
