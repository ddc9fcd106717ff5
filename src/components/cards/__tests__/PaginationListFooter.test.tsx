import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import { Colors } from '@/core/theme';

import { PaginationListFooter } from '../PaginationListFooter';

const t = (key: string) => `t:${key}`;

describe('PaginationListFooter', () => {
  it.each([
    { isLoading: true, isError: true, shows: 'spinner' },
    { isLoading: true, isError: false, shows: 'spinner' },
    { isLoading: false, isError: true, shows: 'error' },
    { isLoading: false, isError: false, shows: 'nothing' },
  ])('loading $isLoading and error $isError: $shows', ({ isLoading, isError, shows }) => {
    render(
      <LocalisationContext.Provider value={{ t }}>
        <PaginationListFooter isLoading={isLoading} isError={isError} onFetchMore={jest.fn()} />
      </LocalisationContext.Provider>,
    );

    expect(screen.getByTestId('pagination-footer')).toHaveStyle({
      alignItems: 'center',
      paddingHorizontal: 24,
      marginTop: 24,
    });
    expect(screen.queryByTestId('pagination-footer-loading') !== null).toBe(shows === 'spinner');
    expect(screen.queryByText('t:oopsError') !== null).toBe(shows === 'error');
    expect(screen.queryByText('t:tryAgain') !== null).toBe(shows === 'error');
    if (shows === 'nothing') expect(screen.getByTestId('pagination-footer').children).toHaveLength(0);
  });

  it('asks for the next page once per tap on try again', () => {
    const onFetchMore = jest.fn();
    render(
      <LocalisationContext.Provider value={{ t }}>
        <PaginationListFooter isError onFetchMore={onFetchMore} />
      </LocalisationContext.Provider>,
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
