/*
 * Runs the current-transit screen and its date, time and place form against canned server replies,
 * with navigation replaced by spies. A test sets the shared `reply`, renders the container, and
 * then checks the text on screen and the recorded request paths. The form is not reached by real
 * navigation: its props are taken from the recorded `navigate` call and rendered by hand, and the
 * pickers are driven through the callbacks handed to `navigate`. The stores are shared by the
 * tests, so the transit and its error flag are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { NavigationService } from '@/core/navigation';
import {
  stores,
  recordRequests,
  type CannedReply,
  type SentRequest,
  renderInStack,
  tKey,
  TextsStandIn,
} from '@/test';

import { CurrentTransitContainer } from '../CurrentTransitContainer';
import { TransitDataForm, type TransitDataFormProps } from '../TransitDataForm';

/**
 * Drops scheme and host, so expectations hold whatever server address is configured; the query
 * string stays in the result.
 */
const path = (request: SentRequest) => request.url.replace(/^https?:\/\/[^/]+\//, '');

const transit = {
  date: '2024-03-01',
  time: '09:15',
  city_name: 'Moscow',
  location: '524901',
  location_name: 'Moscow, Russia',
  image: 'https://t.test/picture.svg',
  text: '<p>About the day</p>',
};

/**
 * Read at the moment a request is answered, so a test can change the outcome between two requests
 * without calling `setup` again.
 */
let reply: CannedReply;

function setup() {
  const sent = recordRequests(() => reply);
  // The spies do nothing, so no screen opens or closes; the recorded calls are the sole trace of
  // navigation.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
  return { sent, navigate, pop };
}

/**
 * The form is rendered without a navigator here; `tKey` is what lets the tests look texts up by
 * key, such as "requiredToFill".
 */
const renderForm = (props: TransitDataFormProps) =>
  render(
    <TextsStandIn t={tKey}>
      <TransitDataForm {...props} />
    </TextsStandIn>,
  );

/** Picks a date, a time and a place through the pickers the form opens. */
function pickAll(navigate: jest.SpyInstance) {
  fireEvent.press(screen.getByTestId('input-date-box'));
  fireEvent.press(screen.getByTestId('input-time-box'));
  fireEvent.press(screen.getByTestId('input-location-box'));
  // The press order above fixes which call is which. Taking the last three skips earlier calls,
  // such as the one that opened the form, and `call[1]` is the params object after the route name.
  const [date, time, place] = navigate.mock.calls.slice(-3).map((call) => call[1]);
  // The callbacks change form state from outside a press event, so they need `act` for the fields
  // to be updated before the next step.
  act(() => {
    date.onValueChange('05.03.2024', 'date');
    time.onValueChange('10:30', 'time');
    place.onItemChange({ id: 123, view: 'Place 123' });
  });
  return { date, time, place };
}

beforeEach(() => {
  reply = { status: 200, data: transit };
  // A transit or an error left by an earlier test would let a text be found before the new reply
  // has arrived.
  runInAction(() => {
    stores.TransitStore.transit = null;
    stores.TransitStore.isErrorOnFetch = false;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('CurrentTransit', () => {
  it('asks for the default transit with no query at every mount and shows its moment', async () => {
    const { sent } = setup();
    renderInStack(CurrentTransitContainer, { name: 'CurrentTransit' });
    expect(await screen.findByText('09:15')).toBeOnTheScreen();
    // The server's 2024-03-01 is shown day first, as 01.03.2024.
    expect(screen.getByText('01.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('Moscow')).toBeOnTheScreen();
    screen.unmount();
    renderInStack(CurrentTransitContainer, { name: 'CurrentTransit' });
    await screen.findByText('09:15');
    // One entry for each mount: a transit already loaded does not spare the second mount its
    // request, and neither request carries a date, time or place.
    expect(sent.map(path)).toEqual(['transit', 'transit']);
  });

  // The reply holds the block in both cases, so the locale's `currentTransitDesc` alone decides
  // whether it shows.
  it.each([
    ['names a version for it', '1.0.0', true],
    ['names none', undefined, false],
  ])('the current-transit block shows only when the locale %s', async (_case, version, shown) => {
    reply = {
      status: 200,
      data: {
        ...transit,
        current_transit: { title: { text_start: 'Starts' }, button: { name: 'All transits' } },
      },
    };
    const { navigate } = setup();
    const locale = {
      lang: 'en',
      name: 'English',
      flag: '',
      locale: {},
      launchRelease: { currentTransitDesc: version },
    };
    renderInStack(CurrentTransitContainer, { name: 'CurrentTransit', locale });
    await screen.findByText('09:15');
    // `queryByText` gives null where `getByText` would throw, so one line serves both the shown
    // and the hidden case.
    expect(screen.queryByText('Starts') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText('All transits'));
      expect(navigate).toHaveBeenCalledWith('Transits');
    }
  });

  it('a failure shows the error view whose try again asks for the default moment', async () => {
    reply = { status: 500, data: { message: '' } };
    const { sent } = setup();
    renderInStack(CurrentTransitContainer, { name: 'CurrentTransit' });
    expect(await screen.findByText('wentWrong1')).toBeOnTheScreen();
    // Must be set before the press, because the retry sends its request with whatever `reply` then
    // holds.
    reply = { status: 200, data: transit };
    fireEvent.press(screen.getByText('tryAgain'));
    expect(await screen.findByText('09:15')).toBeOnTheScreen();
    expect(sent.map(path)).toEqual(['transit', 'transit']);
  });

  // The third column is the number of times the form may close. The last row shows that status 200
  // is not enough: without a body the form stays open.
  it.each([
    ['a success closes the form', { status: 200, data: transit }, 1],
    ['a 500 leaves it open', { status: 500, data: { message: '' } }, 0],
    ['a reply without a body leaves it open', { status: 200, data: '' }, 0],
  ])('applying sends the chosen moment; %s', async (_case, outcome, pops) => {
    const { sent, navigate, pop } = setup();
    renderInStack(CurrentTransitContainer, { name: 'CurrentTransit' });
    await screen.findByText('09:15');
    fireEvent.press(screen.getByTestId('header-right'));
    // The first recorded call is the header button's; its params carry both the starting values
    // and the handler that sends the query.
    const [route, params] = navigate.mock.calls[0] as [string, TransitDataFormProps];
    expect(route).toBe('TransitDataForm');
    expect(params.data).toEqual(
      expect.objectContaining({ location: '524901', locationName: 'Moscow, Russia' }),
    );
    // The first screen is gone before the form appears, so the handler in `params` has to work
    // without its container mounted.
    screen.unmount();

    renderForm(params);
    pickAll(navigate);
    // Picking values already causes one `pop`, so the count is cleared to leave just the form's
    // own closing.
    pop.mockClear();
    reply = outcome;
    await act(async () => fireEvent.press(screen.getByTestId('transit-data-form-submit')));
    // The picked 05.03.2024 goes out as 2024-03-05, and the place is sent by its id, 123, not by
    // its name.
    expect(sent.map(path).at(-1)).toBe('transit?date=2024-03-05&time=10:30&location=123');
    expect(pop).toHaveBeenCalledTimes(pops);
    // Holds even after a success, since `pop` is a spy; closing can be seen in the call count
    // alone.
    expect(screen.getByTestId('transit-data-form')).toBeOnTheScreen();
  });
});

describe('TransitDataForm', () => {
  it('with empty fields shows "requiredToFill" under each and hands nothing on', async () => {
    const onApplyForm = jest.fn();
    setup();
    renderForm({ data: null, onApplyForm });
    await act(async () => fireEvent.press(screen.getByTestId('transit-data-form-submit')));
    // One message for each empty field: date, time and place.
    expect(screen.getAllByText('requiredToFill')).toHaveLength(3);
    expect(onApplyForm).not.toHaveBeenCalled();
  });

  it('shows its loader while the handler runs and hands on one query however often it is pressed', async () => {
    let finish: () => void = () => undefined;
    // The handler's promise stays pending until the test calls `finish`, which keeps the form in
    // its loading state for as long as the checks need.
    const onApplyForm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setup();
    renderForm({
      data: { date: '2024-03-01', time: '09:15', location: '1', locationName: 'A' },
      onApplyForm,
    });
    await act(async () => fireEvent.press(screen.getByTestId('transit-data-form-submit')));
    // This press lands while the first handler is still pending and must not start a second one.
    await act(async () => fireEvent.press(screen.getByTestId('transit-data-form-submit')));
    expect(screen.getByTestId('transit-data-form-submit-loading')).toBeOnTheScreen();
    expect(onApplyForm).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByTestId('transit-data-form-submit-loading')).toBeNull();
  });

  it('opens the date wheel with 31 extra years and hands back the picked values', async () => {
    const onApplyForm = jest.fn();
    const { navigate, pop } = setup();
    renderForm({ data: { date: '2024-03-01', time: '09:15' }, onApplyForm, buttonText: 'Go' });
    const { date, place } = pickAll(navigate);
    // The form turns the given 2024-03-01 into 01.03.2024 before it opens the wheel.
    expect(date).toEqual(
      expect.objectContaining({ currentValue: '01.03.2024', mode: 'date', extraYears: 31 }),
    );
    expect(place.onItemChange).toBeDefined();
    // Three values were picked but one `pop` came from it, so not every picker closes through this
    // call.
    expect(pop).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Go')));
    // The form hands the date on as 05.03.2024; the conversion to 2024-03-05 seen in the request
    // happens later, in the container's handler.
    expect(onApplyForm).toHaveBeenCalledWith({ date: '05.03.2024', time: '10:30', location: 123 });
  });
});
