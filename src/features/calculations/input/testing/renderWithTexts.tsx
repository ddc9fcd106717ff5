import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import type { Locale } from '@/core/models/Configuration';

// Keys stand for their texts, so tests read the key that a label looks up.
export function renderWithTexts(ui: ReactElement, lang = 'en') {
  const currentLocale = { lang, date: { dateShort: 'DD.MM.YYYY' } } as Locale;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalisationContext.Provider value={{ t: (key) => key, currentLocale }}>
      {children}
    </LocalisationContext.Provider>
  );
  return render(ui, { wrapper });
}
