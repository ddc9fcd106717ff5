/*
 * Checks which content the footer shows for each combination of its two flags and that a press on
 * the button reaches onFetchMore. TextsStandIn receives a translate function that only prefixes
 * the key, so the tests look for keys such as t:oopsError instead of real wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';

import { PaginationListFooter } from '../PaginationListFooter';
import { TextsStandIn } from '@/test';

const t = (key: string) => `t:${key}`;

describe('PaginationListFooter', () => {
  // The first row fixes the precedence: with both flags true the spinner must win and the error
  // texts must be absent.
  it.each([
    { isLoading: true, isError: true, shows: 'spinner' },
    { isLoading: true, isError: false, shows: 'spinner' },
    { isLoading: false, isError: true, shows: 'error' },
    { isLoading: false, isError: false, shows: 'nothing' },
  ])('loading $isLoading and error $isError: $shows', ({ isLoading, isError, shows }) => {
    render(
      <TextsStandIn t={t}>
        <PaginationListFooter isLoading={isLoading} isError={isError} onFetchMore={jest.fn()} />
      </TextsStandIn>,
    );

    expect(screen.getByTestId('pagination-footer')).toHaveStyle({
      alignItems: 'center',
      paddingHorizontal: 24,
      marginTop: 24,
    });
    // Comparing presence with the expected state works in both directions, so a row also fails
    // when a second kind of content appears.
    expect(screen.queryByTestId('pagination-footer-loading') !== null).toBe(shows === 'spinner');
    expect(screen.queryByText('t:oopsError') !== null).toBe(shows === 'error');
    expect(screen.queryByText('t:tryAgain') !== null).toBe(shows === 'error');
    if (shows === 'nothing') expect(screen.getByTestId('pagination-footer').children).toHaveLength(0);
  });

  it('asks for the next page once per tap on try again', () => {
    const onFetchMore = jest.fn();
    render(
      <TextsStandIn t={t}>
        <PaginationListFooter isError onFetchMore={onFetchMore} />
      </TextsStandIn>,
    );

    expect(screen.getByText('t:oopsError')).toHaveStyle({ color: Colors.GRAY2, fontSize: 16 });
    expect(screen.getByTestId('pagination-footer-try-again')).toHaveStyle({
      backgroundColor: Colors.GRAY4,
      borderColor: Colors.GRAY3,
      marginTop: 16,
    });
    fireEvent.press(screen.getByText('t:tryAgain'));

    expect(onFetchMore).toHaveBeenCalledTimes(1);
  });
});
