import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import type { TranslateFn, TranslateParams } from '@/core/localisation/translate';
import { StoresProvider } from '@/core/stores';
import type { Locale } from '@/core/models/Configuration';

import { stores } from './stores';

/** Texts read as their keys (a parameter after a colon), so that a test names what the screen asks for. */
export const tKey = (key: string, params?: TranslateParams) =>
  params ? `${key}:${Object.values(params)[0]}` : key;

export interface TextsOptions {
  /** The translation function; texts read as their keys unless told. */
  t?: TranslateFn;
  /** The current locale; none unless told. */
  locale?: Locale;
}

/** The texts a screen reads, with the test's own stores: the one stand-in for the app's texts. */
export function TextsStandIn({ children, t = tKey, locale }: TextsOptions & { children: ReactNode }) {
  return (
    <StoresProvider value={stores}>
      <LocalisationContext.Provider value={{ t, currentLocale: locale }}>
        {children}
      </LocalisationContext.Provider>
    </StoresProvider>
  );
}

/**
 * Renders under the texts of a language whose texts are their keys, dates in the short form "DD.MM.YYYY",
 * unless `t` or `locale` say otherwise.
 */
export function renderWithTexts(
  ui: ReactElement,
  { lang = 'en', t, locale }: TextsOptions & { lang?: string } = {},
) {
  const currentLocale = locale ?? ({ lang, date: { dateShort: 'DD.MM.YYYY' } } as Locale);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TextsStandIn t={t} locale={currentLocale}>
      {children}
    </TextsStandIn>
  );
  return render(ui, { wrapper });
}
