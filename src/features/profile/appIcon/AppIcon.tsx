/*
 * Holds the name of the selected launcher icon and passes it to the presenter, inside a
 * DeveloperOnly wrapper. The name is asked from the platform once after mounting; later presses
 * set it locally and request the switch.
 */
import { useCallback, useEffect, useState } from 'react';

import { useTranslation } from '@/core/localisation';
import { changeIcon, getIcon, isIconChangeAvailable } from '@/platform/appIcon';

import { DeveloperOnly } from '../developer/DeveloperOnly';
import { AppIconPresenter } from './AppIconPresenter';

function AppIconScreen() {
  const { t } = useTranslation();
  const [currentIcon, setCurrentIcon] = useState('');
  const isAvailable = isIconChangeAvailable();

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not touch the state.
    let shown = true;
    // A failed question frames no entry.
    getIcon()
      .then((name) => {
        // A missing name becomes the same empty value the state starts with.
        if (shown) setCurrentIcon(name ?? '');
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  // The frame moves at once; the switch is not waited for, and its failure is not shown.
  const getIconPressHandler = useCallback(
    (name: string) => () => {
      setCurrentIcon(name);
      changeIcon(name).catch(() => undefined);
    },
    [],
  );

  return (
    <AppIconPresenter
      t={t}
      currentIcon={currentIcon}
      getIconPressHandler={getIconPressHandler}
      isAvailable={isAvailable}
    />
  );
}

export function AppIcon() {
  const { t } = useTranslation();
  return (
    <DeveloperOnly title={t('menu.settings.icon')}>
      <AppIconScreen />
    </DeveloperOnly>
  );
}
