/*
 * Renders single list rows and checks how their layout depends on the number of cards, and how
 * markers and swipe actions follow the permission flags. Rows are built with calcRow, whose fields
 * argument swaps in the permission map under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CalculationsListItem } from '../CalculationsListItem';
import { calcRow } from '../__fixtures__/calculations';
import { renderWithTexts } from '@/test';

/**
 * The index is fixed at 0, so the row is found as calculation-row-0.
 */
const renderRow = (cards: number, fields = {}) =>
  renderWithTexts(<CalculationsListItem item={calcRow('a', cards, fields)} index={0} />);

describe('CalculationsListItem', () => {
  it('folds a row of 3 cards to 230 high and toggles it with the footer', () => {
    renderRow(3);
    expect(screen.getByTestId('calculation-row-0')).toHaveStyle({ height: 230 });
    // Folding only limits the height: all three cards are still in the tree.
    expect(screen.getAllByTestId('rave-card-name')).toHaveLength(3);
    expect(screen.getByText('expand')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.getByText('rollUp')).toBeOnTheScreen();
    expect(screen.getByTestId('calculation-row-0')).not.toHaveStyle({ height: 230 });
    // A second press folds the row again, so the footer works both ways.
    fireEvent.press(screen.getByTestId('accordion-toggle'));
    expect(screen.getByText('expand')).toBeOnTheScreen();
  });

  it('shows the one-line summary for a single card', () => {
    renderRow(1);
    // The line joins the labelList values with commas, with the profile 3 and 5 written as 3/5 and
    // the variables as PLL/DRR.
    expect(screen.getByTestId('rave-card-line')).toHaveTextContent(
      '14.05.1990, Generator 3/5, PLL/DRR, Sacral',
    );
    expect(screen.queryByTestId('accordion-toggle')).toBeNull();
  });

  it('shows two columns without names for two cards', () => {
    renderRow(2);
    // Two cards are drawn in full, so there is neither a fold to 230 nor a summary line. Both
    // fixture cards have the same profile, hence the two equal texts below.
    expect(screen.getAllByTestId('rave-card-view')).toHaveLength(2);
    expect(screen.queryByTestId('rave-card-name')).toBeNull();
    expect(screen.getAllByText('Martyr - Heretic')).toHaveLength(2);
    expect(screen.getByTestId('calculation-row-0')).not.toHaveStyle({ height: 230 });
  });

  // The given map replaces the fixture permissions, so an action that is not listed has no flags
  // and must leave no marker.
  it.each([
    ['tag', { tag: { visible: true, enable: true, active: true } }, ['row-marker-tag']],
    ['comment', { comment: { visible: true, enable: true, active: true } }, ['row-marker-comment']],
    ['none', {}, []],
  ])('marks an active %s', (_name, permission, markers) => {
    renderRow(1, { permission });
    // The pattern matches either marker, so an unexpected second one would fail the case. queryAll
    // returns an empty list where getAll would throw, which the last case needs.
    expect(screen.queryAllByTestId(/^row-marker-/).map((node) => node.props.testID)).toEqual(markers);
  });
});

describe('swipe actions', () => {
  it('shows only the visible actions and dims the disabled ones, which still run', () => {
    const onTag = jest.fn();
    // One map covers three situations: the tag is visible but disabled, the comment is hidden, and
    // delete has no flags at all, which hides it as well.
    renderWithTexts(
      <CalculationsListItem
        item={calcRow('a', 1, {
          permission: { tag: { visible: true, enable: false }, comment: { visible: false } },
        })}
        index={0}
        handlePressEditTag={onTag}
      />,
    );
    expect(screen.queryByTestId('swipe-action-comment')).toBeNull();
    expect(screen.queryByTestId('swipe-action-delete')).toBeNull();
    expect(screen.getByTestId('swipe-action-tag')).toHaveStyle({ opacity: 0.3 });
    // Dimming must not block the press, so the handler is expected to run once.
    fireEvent.press(screen.getByTestId('swipe-action-tag'));
    expect(onTag).toHaveBeenCalledTimes(1);
  });
});
