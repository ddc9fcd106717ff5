import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';
import type { TranslateParams } from '@/core/localisation/translate';

/** Texts read as their keys (a parameter after a colon), so that a test names what the screen asks for. */
export const tKey = (key: string, params?: TranslateParams) =>
  params ? `${key}:${Object.values(params)[0]}` : key;

export const renderWithTexts = (element: ReactElement) =>
  render(<LocalisationContext.Provider value={{ t: tKey }}>{element}</LocalisationContext.Provider>);
