import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import type { Locale } from '@/core/models/Configuration';

import { tKey } from './renderInStack';

/** Renders under the texts of a language whose texts are their keys; dates in the short form "DD.MM.YYYY". */
export function renderWithTexts(ui: ReactElement, { lang = 'en' }: { lang?: string } = {}) {
  const currentLocale = { lang, date: { dateShort: 'DD.MM.YYYY' } } as Locale;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalisationContext.Provider value={{ t: tKey, currentLocale }}>{children}</LocalisationContext.Provider>
  );
  return render(ui, { wrapper });
}
