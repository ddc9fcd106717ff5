/*
 * Feeds malformed server replies to the stores and checks both what they keep and what the
 * components then draw. Each block follows the same path: a recorded or served reply, the store
 * action that reads it, assertions on the store, then usually a rendered component. Depending on
 * the reader, a bad part is blanked, its entry is dropped, or the whole reply ends in an error
 * message. The stores are shared by all tests, which is why their state is reset before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { LocalisationProvider } from '@/app/LocalisationProvider';
import { NavigationService } from '@/core/navigation/NavigationService';
import { ChooseLanguage } from '@/core/screens/ChooseLanguage';
import { EventHandler } from '@/core/services/EventHandler';
import { stores, recordRequests, renderInStack, renderWithTexts } from '@/test';
import { InputBelowMsg } from '@/components/inputs/InputBelowMsg';
import { getNoticeInfoRenderer } from '@/features/auth/components/getNoticeInfoRenderer';
import {
  buildInitialSlots,
  findCardsByLabel,
  getAvailableCards,
  isSlotFilled,
} from '@/components/raveCard/calculationSlots';
import { CalculationsListItem } from '@/features/calculations/list/CalculationsListItem';
import { calcRow, listReply } from '@/features/calculations/list/__fixtures__/calculations';
import { serveSuggestions } from '@/features/calculations/__fixtures__/suggestions';
import { CitiesList } from '@/features/calculations/places/CitiesList';

/*
 * Each reader fed the hostile shapes a probe of the app found: an object or a number where a text is drawn,
 * a null entry in a list, a text where a list is read, an empty list. None may throw; each ends on what the
 * screen shows for the missing part.
 */

const t = (key: string) => key;

let snack: jest.SpyInstance;
// The snack bar and the two navigation calls become no-ops, so messages can be checked without
// showing any and no screen change starts.
beforeEach(() => {
  snack = jest.spyOn(EventHandler, 'showSnackBar').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  runInAction(() => {
    stores.ConfigurationsStore.configuration = { languages: [] };
    stores.ConfigurationsStore.chosenApi = '';
    stores.ConfigurationsStore.isDevApiEnabled = false;
    stores.ErrorsStore.fieldErrors = null;
    stores.AuthStore.regNotice = null;
    stores.AuthStore.token = '';
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives every request of the test the same reply; the sign-in blocks pass 400 so that the body is
 * read as an error.
 */
const answer = (data: unknown, status = 200) => recordRequests(() => ({ status, data }));

/**
 * Complete and valid, so what a case changes on top of it is the only damage in that entry.
 */
const english = { lang: 'en', name: 'English', flag: 'https://flags.test/en.png', locale: { hi: 'Hi' } };

describe('the settings reader', () => {
  // rows is the text drawn for the English row, noFlag the languages drawn without a flag, error
  // the retry view. An object as name falls back to the code 'en', while a number as flag leaves
  // the name alone.
  it.each<[string, unknown, { rows?: string[]; noFlag?: string[]; error?: boolean }]>([
    [
      'an object for a name and a flag',
      { languages: [{ ...english, name: { x: 1 }, flag: { uri: 'x' } }] },
      { rows: ['en'], noFlag: ['en'] },
    ],
    [
      'a number for the flag',
      { languages: [{ ...english, flag: 42 }] },
      { rows: ['English'], noFlag: ['en'] },
    ],
    ['a null language', { languages: [null, english, 'ru'] }, { rows: ['English'], noFlag: [] }],
    ['a text for the language list', { languages: 'en,ru' }, { error: true }],
    ['an empty language list', { languages: [] }, { error: true }],
  ])('%s', async (_case, body, want) => {
    answer(body);
    await stores.ConfigurationsStore.getConfigurations();
    // A text and an empty list end the same way: without a language there is nothing to choose, so
    // the load counts as failed.
    if (want.error) {
      expect(stores.ConfigurationsStore.configurationLoadStatus).toBe('error');
      renderWithTexts(<LocalisationProvider>{null}</LocalisationProvider>);
      expect(await screen.findByText('Try again')).toBeOnTheScreen();
      return;
    }
    expect(stores.ConfigurationsStore.shouldChooseLanguage).toBe(true);
    renderInStack(ChooseLanguage, { name: 'ChooseLanguage' });
    expect(screen.getByTestId('language-en')).toHaveTextContent(want.rows!.join(''));
    // Matches by the end of the id, so a missing flag on any row is seen, not just on the English
    // one.
    expect(screen.queryAllByTestId(/-no-flag$/).map((node) => node.props.testID)).toEqual(
      want.noFlag!.map((lang) => `language-${lang}-no-flag`),
    );
  });

  it('asks for the settings again from the error view', async () => {
    // Read again by the reply function at each request: the first gets an empty list and fails,
    // the one after the press gets English.
    let languages: unknown[] = [];
    recordRequests(() => ({ status: 200, data: { languages } }));
    renderWithTexts(
      <LocalisationProvider>
        <Text>started</Text>
      </LocalisationProvider>,
    );
    const tryAgain = await screen.findByText('Try again');
    languages = [english];
    fireEvent.press(tryAgain);
    expect(await screen.findByText('started')).toBeOnTheScreen();
  });
});

describe('error bodies of the sign-in check and of sign-in', () => {
  // The broken notices are copies of this one with a single member replaced, so the case name
  // tells the whole damage.
  const goodNotice = {
    show: true,
    message: { title: 'Heads up', text: '<p>Read me</p>', btn: [{ text: 'Go', color: 'orange' }] },
  };

  it.each<[string, unknown, { fieldErrors?: object; notice?: string[]; wentWrong?: boolean }]>([
    ['an object for a field error', { fieldError: { email: { text: 'x' } } }, { wentWrong: true }],
    ['a number for a field error', { fieldError: { email: 5 } }, { wentWrong: true }],
    ['a text for the field errors', { fieldError: 'bad email' }, { wentWrong: true }],
    ['no field errors in the record', { fieldError: {} }, { wentWrong: true }],
    ['a number for the message', { message: 7 }, { wentWrong: true }],
    [
      'field errors of texts',
      { fieldError: { email: 'Bad address' } },
      { fieldErrors: { email: 'Bad address' } },
    ],
    [
      'an object for the notice title',
      { notice: { ...goodNotice, message: { ...goodNotice.message, title: {} } } },
      { wentWrong: true },
    ],
    [
      'a number for the notice text',
      { notice: { ...goodNotice, message: { ...goodNotice.message, text: 3 } } },
      { wentWrong: true },
    ],
    [
      'a text for the notice buttons',
      { notice: { ...goodNotice, message: { ...goodNotice.message, btn: 'Go' } } },
      { wentWrong: true },
    ],
    [
      'a null notice button',
      {
        notice: {
          ...goodNotice,
          message: { ...goodNotice.message, btn: [null, { text: 5 }, { text: 'Go' }] },
        },
      },
      { notice: ['Go'] },
    ],
    [
      'an empty list of notice buttons',
      { notice: { ...goodNotice, message: { ...goodNotice.message, btn: [] } } },
      { notice: [] },
    ],
  ])('the check: %s', async (_case, body, want) => {
    answer(body, 400);
    await stores.AuthStore.checkEmail('a@b.test', t);
    // t returns its key, so the message to expect is the key itself.
    if (want.wentWrong) expect(snack).toHaveBeenCalledWith('wentWrong', 'alert', 'top');
    else expect(snack).not.toHaveBeenCalled();
    expect(stores.ErrorsStore.fieldErrors).toEqual(want.fieldErrors ?? null);
    if (want.fieldErrors) {
      renderWithTexts(<InputBelowMsg message={stores.ErrorsStore.fieldErrors?.email} testID="below" />);
      expect(screen.getByTestId('below')).toHaveTextContent('Bad address');
    }
    // An empty list is truthy, so the case with no buttons still goes on to draw the notice; only
    // an absent expectation stops here.
    if (!want.notice) {
      expect(stores.AuthStore.regNotice).toBeNull();
      return;
    }
    const notice = stores.AuthStore.regNotice!;
    renderWithTexts(getNoticeInfoRenderer(() => () => undefined, notice) as ReactElement);
    expect(screen.getByTestId('notice-info-title')).toHaveTextContent('Heads up');
    // Ids count the buttons that were kept: of null, a number as text and 'Go' just the last
    // remains, and it is button 0, not 2.
    expect(screen.queryAllByTestId(/^notice-info-button-\d+$/).map((node) => node.props.testID)).toEqual(
      want.notice.map((_text, index) => `notice-info-button-${index}`),
    );
  });

  it.each<[string, unknown]>([
    ['an object for a field error', { fieldError: { password: { a: 1 } } }],
    ['a number for a field error', { fieldError: { password: 1 } }],
    ['a null field error', { fieldError: { password: null } }],
    ['a list for the field errors', { fieldError: ['password'] }],
    ['an empty body', {}],
  ])('sign-in: %s shows "wentWrong" and keeps no field error', async (_case, body) => {
    answer(body, 400);
    stores.AuthStore.signInWithEmail('a@b.test', 'secret', t);
    // Sign-in is started without being awaited; a zero timeout lets the pending promise steps run
    // before the checks.
    await new Promise((done) => setTimeout(done, 0));
    expect(snack).toHaveBeenCalledWith('wentWrong', 'alert', 'top');
    expect(stores.ErrorsStore.fieldErrors).toBeNull();
    expect(stores.AuthStore.token).toBe('');
  });
});

describe('the calculations list reader', () => {
  const withRows = (rows: unknown) => listReply({ rows });

  // A row that is no object is dropped, one with an unreadable name stays with an empty name, and
  // bad persons leave the row's name untouched.
  it.each<[string, unknown, string[]]>([
    ['an object for a name', withRows([{ ...calcRow('a'), name: { ru: 'x' } }]), ['']],
    [
      'a number for a person name',
      withRows([calcRow('a', 3, { ravecards: [{ name: 5 }, {}, {}] as never })]),
      ['Chart a'],
    ],
    ['a null row', withRows([null, calcRow('b'), 'x']), ['Chart b']],
    ['a text for the persons', withRows([{ ...calcRow('c'), ravecards: 'Anna' }]), ['Chart c']],
    ['an empty list of rows', withRows([]), []],
  ])('%s', async (_case, body, names) => {
    answer(body);
    await expect(stores.CalculationsStore.getCalculations({ page: 1 })).resolves.toBe(true);
    const rows = stores.CalculationsStore.calculations.data ?? [];
    expect(rows.map((row) => row.name)).toEqual(names);
    // Drawing the kept rows proves that the list item can cope with the blanks the reader leaves,
    // such as an empty name.
    for (const [index, row] of rows.entries()) {
      renderWithTexts(<CalculationsListItem item={row} index={index} />);
      expect(screen.getByTestId(`calculation-row-${index}`)).toBeOnTheScreen();
    }
  });
});

describe('the saved cards reader', () => {
  const card = {
    id: 1,
    label: 'Anna, 01.01.1990',
    name: 'Anna',
    date: '01.01.1990',
    time: '10:00',
    location: 'Moscow',
    sex: 'F',
  };

  // undefined marks a card that was kept without its label; a dropped entry has no place in the
  // list, so null and 7 leave just one card.
  it.each<[string, unknown, (string | undefined)[]]>([
    ['an object for a label', { ravecards: [{ ...card, label: { x: 1 } }, card] }, [undefined, card.label]],
    ['a number for a label', { ravecards: [{ ...card, label: 9 }] }, [undefined]],
    ['a null card', { ravecards: [null, card, 7] }, [card.label]],
    ['a text for the cards', { ravecards: 'Anna' }, []],
    ['an empty list', { ravecards: [] }, []],
  ])('%s', async (_case, body, labels) => {
    answer(body);
    const list = await stores.RaveCardsStore.getRaveCardsForList(true);
    expect(list.map((saved) => saved.label)).toEqual(labels);
    const slots = buildInitialSlots(list, 2);
    expect(() => getAvailableCards(list, slots)).not.toThrow();
    // The search ignores case, and a card without a label is not found, so only the real labels
    // are counted.
    expect(findCardsByLabel(list, 'anna')).toHaveLength(labels.filter(Boolean).length);
    // A card fills its slot only if it has a label: [undefined, label] gives [false, true], and a
    // single labelled card gives [true, false], the second slot having no card.
    expect(slots.map(isSlotFilled)).toEqual([Boolean(labels[0]), Boolean(labels[1])]);
  });
});

describe('the suggestions reader', () => {
  const moscow = { id: 1, view: 'Moscow, Russia', timezone: 'Europe/Moscow' };

  // A suggestion is dropped when its name is no text, unlike a calculation row, which stays: with
  // ids 1 and 2 and the first one damaged, '2' is left.
  it.each<[string, unknown, string[]]>([
    [
      'an object for a name',
      {
        suggestions: [
          { ...moscow, view: { ru: 'x' } },
          { ...moscow, id: 2 },
        ],
      },
      ['2'],
    ],
    ['a number for a name', { suggestions: [{ ...moscow, view: 3 }] }, []],
    ['a null suggestion', { suggestions: [null, moscow] }, ['1']],
    ['a text for the list', { suggestions: 'Moscow' }, []],
    ['an empty list', { suggestions: [] }, []],
  ])('%s', async (_case, body, ids) => {
    serveSuggestions(() => ({ status: 200, data: body }));
    stores.CitiesStore.clearCities();
    await stores.CitiesStore.getCities('Mos');
    expect(stores.CitiesStore.cities.map((city) => String(city.id))).toEqual(ids);
    renderWithTexts(
      <CitiesList data={stores.CitiesStore.cities} enteredValue="Mos" handlePressOnItem={() => undefined} />,
    );
    expect(screen.getByTestId('cities-list')).toBeOnTheScreen();
  });
});

describe('the profile reader', () => {
  // Runs after the reset at the top of the file, which empties the token, so the profile is asked
  // for signed in.
  beforeEach(() => stores.AuthStore.setToken('tok'));

  // The user id is kept in every case, even where the settings record is a text; an unreadable
  // name becomes empty.
  it.each<[string, unknown, { name: string; personal: unknown }]>([
    [
      'an object for the name',
      { userID: 5, setting: { name: { first: 'A' } } },
      { name: '', personal: null },
    ],
    [
      'a number for the name',
      { userID: 5, setting: { name: 7, email: 'a@b.test' } },
      { name: '', personal: null },
    ],
    [
      'a null entry in the profile numbers',
      { userID: 5, setting: { name: 'Anna' }, personal: { profile: { num: [null, '3'], text: 'x' } } },
      { name: 'Anna', personal: { profile: { num: ['3'] } } },
    ],
    ['a text for the settings record', { userID: 5, setting: 'Anna' }, { name: '', personal: null }],
    [
      'an empty list of profile numbers',
      { userID: 5, setting: {}, personal: { profile: { num: [] } } },
      { name: '', personal: { profile: { num: [] } } },
    ],
  ])('%s', async (_case, body, want) => {
    answer(body);
    await stores.UserStore.getUserInfo();
    expect(stores.UserStore.user.name).toBe(want.name);
    expect(stores.UserStore.userId).toBe(5);
    // Compares only the members named in want, but lists must match in full, so ['3'] also proves
    // that the null entry is gone.
    if (want.personal === null) expect(stores.UserStore.personal).toBeNull();
    else expect(stores.UserStore.personal).toMatchObject(want.personal as object);
  });
});
