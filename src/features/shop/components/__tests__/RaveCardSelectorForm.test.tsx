/*
 * Checks how the chart selector fills its slots, from saved charts, from the pool in
 * `RaveCardSelectStore` or with empty placeholders, and how the minimum and maximum bound them.
 * The pool is shared, so each test sets it before drawing; an empty pool makes the form ask the
 * server for the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventHandler } from '@/core/services/EventHandler';
import { stores, renderWithTexts, recordRequests, TextsStandIn } from '@/test';

import { RaveCardSelectorForm } from '@/components/raveCard/RaveCardSelectorForm';

const card = (id: number) => ({
  id,
  label: `Card ${id}`,
  name: `P${id}`,
  date: '',
  time: '',
  location: '',
  sex: 'F' as const,
});

afterEach(() => jest.restoreAllMocks());

describe('RaveCardSelectorForm', () => {
  it('enables the full button only while every slot holds a chart', () => {
    stores.RaveCardSelectStore.setRaveCards([card(1), card(2)]);
    const submit = jest.fn();
    renderWithTexts(
      <RaveCardSelectorForm
        minQuantity={3}
        maxQuantity={3}
        initalCards={[card(1), { label: '' }, card(2)]}
        calcKey="a"
        onPressSubmit={submit}
      />,
    );
    expect(screen.getByTestId('calculation-select-1-empty')).toBeTruthy();
    expect(screen.getByTestId('rave-card-selector-submit').props.accessibilityState?.disabled).toBe(true);
  });

  it('adds empty slots up to the maximum, then says no more', () => {
    stores.RaveCardSelectStore.setRaveCards([card(1)]);
    const alert = jest.spyOn(EventHandler, 'showDefaultAlert').mockImplementation(() => undefined);
    renderWithTexts(
      <RaveCardSelectorForm minQuantity={1} maxQuantity={2} calcKey="b" canAddMore showButton={false} />,
    );
    // The first press opens the second slot, index 1, which reaches the maximum of 2. The next
    // press adds nothing and shows the alert, so index 2 never appears.
    fireEvent.press(screen.getByTestId('rave-card-selector-add'));
    expect(screen.getByTestId('calculation-select-1-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rave-card-selector-add'));
    expect(alert).toHaveBeenCalledWith('errorTitle', 'maxParticipantsError');
    expect(screen.queryByTestId('calculation-select-2-empty')).toBeNull();
  });

  it('with an empty pool and no saved charts, starts with empty placeholders', async () => {
    stores.RaveCardSelectStore.setRaveCards([]);
    const sent = recordRequests(() => ({ status: 200, data: { ravecards: [] } }));
    renderWithTexts(
      <RaveCardSelectorForm minQuantity={2} maxQuantity={2} calcKey="c" mediumButton showButton={false} />,
    );
    expect(await screen.findByTestId('calculation-select-1-empty')).toBeTruthy();
    // Exactly one request is expected, for the chart list; a repeated load would make the list
    // longer and fail here.
    await waitFor(() =>
      expect(sent.map((request) => request.url)).toEqual([expect.stringContaining('ravecard/list')]),
    );
    expect(screen.getByTestId('rave-card-selector-save')).toBeTruthy();
  });
});

describe('RaveCardSelectorForm with no saved charts', () => {
  it('replaces its placeholders when the counts change, never holding more than allowed', async () => {
    stores.RaveCardSelectStore.setRaveCards([]);
    const sent = recordRequests(() => ({ status: 200, data: { ravecards: [] } }));
    const view = renderWithTexts(
      <RaveCardSelectorForm minQuantity={2} maxQuantity={2} calcKey="d" mediumButton showButton={false} />,
    );
    expect(await screen.findByTestId('calculation-select-1-empty')).toBeTruthy();
    // `rerender` takes a whole tree, so the texts wrapper is given again around the form.
    // `calcKey` stays 'd' and only the counts go from 2 to 1, so the counts alone have to cause
    // the change.
    view.rerender(
      <TextsStandIn t={(key: string) => key}>
        <RaveCardSelectorForm minQuantity={1} maxQuantity={1} calcKey="d" mediumButton showButton={false} />
      </TextsStandIn>,
    );
    // The changed counts trigger a second load of the list. Waiting for it first means the slots
    // are checked after the form has started over, with one placeholder left at index 0.
    await waitFor(() => expect(sent).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('calculation-select-1-empty')).toBeNull());
    expect(screen.getByTestId('calculation-select-0-empty')).toBeTruthy();
  });
});
