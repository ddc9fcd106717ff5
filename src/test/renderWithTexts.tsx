import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import { StoresProvider } from '@/core/stores';
import type { Locale } from '@/core/models/Configuration';

import { tKey } from './renderInStack';
import { stores } from './stores';

/** Renders under the texts of a language whose texts are their keys; dates in the short form "DD.MM.YYYY". */
export function renderWithTexts(ui: ReactElement, { lang = 'en' }: { lang?: string } = {}) {
  const currentLocale = { lang, date: { dateShort: 'DD.MM.YYYY' } } as Locale;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoresProvider value={stores}>
      <LocalisationContext.Provider value={{ t: tKey, currentLocale }}>
        {children}
      </LocalisationContext.Provider>
    </StoresProvider>
  );
  return render(ui, { wrapper });
}
