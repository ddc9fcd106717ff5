/*
 * Checks the search sheet's content without navigation: the default and given titles, the
 * filtering, the highlight, the fall-back to the full list and the handler factory. The tests
 * count rows by their test IDs after typing into the search field, so the view, the list and the
 * row are exercised together.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AutoSelectView, type AutoSelectViewProps } from '../AutoSelectView';
import { renderWithTexts } from '@/test';

/**
 * Two labels hold 'an' in different places and cases, 'Ann' and 'Dana', while 'Bob' holds none;
 * the searches below rely on this.
 */
const cards = [
  { id: 1, label: 'Ann, 10.06.1986' },
  { id: 2, label: 'Bob, 01.02.1990' },
  { id: 3, label: 'Dana, 03.03.1993' },
];

function renderView(props: AutoSelectViewProps) {
  renderWithTexts(<AutoSelectView {...props} />);
}

/**
 * A function, not a constant, because the rows have to be queried again after each change. It
 * gives an empty array when there are none.
 */
const rows = () => screen.queryAllByTestId(/^rave-cards-list-item-/);

describe('AutoSelectView', () => {
  it('shows the default title and every card before a search', () => {
    renderView({ data: cards });
    expect(screen.getByTestId('auto-select-title')).toHaveTextContent('chooseRaveCard');
    expect(screen.getByTestId('auto-select-search')).toHaveProp(
      'placeholder',
      'common.chart.rave.choose.placeholder',
    );
    expect(rows()).toHaveLength(3);
  });

  // 'AN' matches cards 1 and 3, which stay in their given order.
  it('lists only the cards holding the text in any case and highlights it', () => {
    renderView({ data: cards, selectorTitle: 'Partner' });
    expect(screen.getByTestId('auto-select-title')).toHaveTextContent('Partner');
    fireEvent.changeText(screen.getByTestId('auto-select-search'), 'AN');

    expect(rows().map((row) => row.props.testID)).toEqual([
      'rave-cards-list-item-1',
      'rave-cards-list-item-3',
    ]);
    // The highlighted piece keeps the label's own case: 'an' is cut out of 'Dana' although 'AN'
    // was typed. The medium font tells it from the rest of the label.
    const highlighted = within(screen.getByTestId('rave-cards-list-item-3')).getByText('an');
    expect(highlighted).toHaveStyle({ fontFamily: 'Roboto-Medium' });
  });

  it('shows the whole list for a text that matches nothing, and again after the clear icon', () => {
    renderView({ data: cards });
    expect(screen.queryByTestId('auto-select-search-clear')).toBeNull();
    // No match leaves all three rows, while 'bob' narrows them to one, so the full list is not
    // simply an unfiltered one.
    fireEvent.changeText(screen.getByTestId('auto-select-search'), 'zzz');
    expect(rows()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('auto-select-search'), 'bob');
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('auto-select-search-clear'));
    expect(screen.getByTestId('auto-select-search')).toHaveProp('value', '');
    expect(rows()).toHaveLength(3);
  });

  // The factory runs for rows as they are drawn, so handlers exist for untapped cards as well. A
  // separate mock per id shows that only the tapped card's handler is run.
  it('calls the handler that the factory gives for the tapped card', () => {
    const handlers = new Map<number | string | undefined, jest.Mock>();
    const handleItemChange = jest.fn((card: { id?: number | string }) => {
      const handler = jest.fn();
      handlers.set(card.id, handler);
      return handler;
    });
    renderView({ data: cards, handleItemChange });
    fireEvent.press(screen.getByTestId('rave-cards-list-item-2'));
    expect(handlers.get(2)).toHaveBeenCalledTimes(1);
    expect(handlers.get(1)).not.toHaveBeenCalled();
  });

  // A missing `data` counts as an empty list, and rendering it must not throw.
  it('shows an empty list without data', () => {
    renderView({});
    expect(rows()).toHaveLength(0);
  });
});
