/*
 * Renders the offline banner with a known inset and a known text, then checks its position,
 * colours and sizes. The text goes into the shared ConfigurationsStore before rendering, so the
 * lookup by key is covered along with the layout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Locale } from '@/core/models/Configuration';
import { stores } from '@/test';
import { Colors } from '@/core/theme';

import { FlashMessage } from '../FlashMessage';

/**
 * Just the top is non-zero, as it is the one inset that the banner reads.
 */
const insets = { top: 30, bottom: 0, left: 0, right: 0 };

describe('FlashMessage (offline banner)', () => {
  it('lays the translated notice in white over a red bar 64 high below the top inset', () => {
    // The cast lets an object with two fields pass for a whole Locale.
    act(() =>
      stores.ConfigurationsStore.updateLocale({
        lang: 'en',
        locale: { 'common.error.connection.unavailable': 'No internet connection' },
      } as unknown as Locale),
    );
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <FlashMessage />
      </SafeAreaInsetsContext.Provider>,
    );
    const banner = screen.getByTestId('offline-banner');
    // The view stays at top 0 while the 30 turns up as padding: moving the view down instead would
    // leave a gap without colour above it.
    expect(banner).toHaveStyle({
      position: 'absolute',
      top: 0,
      paddingTop: 30,
      backgroundColor: Colors.RED,
      borderBottomLeftRadius: 20,
    });
    const text = screen.getByText('No internet connection');
    expect(text).toHaveStyle({ color: Colors.WHITE, fontSize: 16 });
    expect(screen.getByTestId('offline-banner-bar')).toHaveStyle({
      height: 64,
      paddingHorizontal: 24,
      backgroundColor: Colors.RED,
    });
  });
});
