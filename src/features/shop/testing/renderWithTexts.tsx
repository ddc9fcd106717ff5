import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalisationContext } from '@/core/localisation/LocalisationContext';

/** Texts read as their keys, so a test names what the screen asks for. */
export const renderWithTexts = (element: ReactElement) =>
  render(
    <LocalisationContext.Provider value={{ t: (key: string) => key }}>
      {element}
    </LocalisationContext.Provider>,
  );
