import { createContext, useContext } from 'react';

import type { Locale } from '@/core/models/Configuration';

import type { TranslateFn } from './translate';

export interface LocalisationValue {
  t: TranslateFn;
  currentLocale?: Locale;
}

// Outside the provider every key reads as the empty text.
export const LocalisationContext = createContext<LocalisationValue>({ t: () => '' });

export const useTranslation = () => useContext(LocalisationContext);
