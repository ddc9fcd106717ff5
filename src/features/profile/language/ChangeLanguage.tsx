/*
 * Shows the configuration's languages and starts a change when one is pressed. The pressed locale
 * goes to a LanguageChange object, which tells the server first and then switches, saves and
 * restarts; a refusal leaves the screen in the old language.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { Screen } from '@/components/screen';
import { useTranslation } from '@/core/localisation';
import type { Locale } from '@/core/models/Configuration';
import { useStores } from '@/core/stores';

import { LanguageChange } from './LanguageChange';
import { LanguagePickList } from './LanguagePickList';

export const ChangeLanguage = observer(function ChangeLanguage() {
  const { t, currentLocale } = useTranslation();
  const { ConfigurationsStore, UserStore, ErrorsStore } = useStores();
  // The lazy initialiser builds one object per mounted screen, so its isChanging flag survives
  // re-renders and a second press is ignored while a change runs.
  const [languageChange] = useState(
    () =>
      new LanguageChange({
        userStore: UserStore,
        configurationsStore: ConfigurationsStore,
        errorsStore: ErrorsStore,
      }),
  );

  const getLanguagePressHandler = useCallback(
    (locale: Locale) => () => void languageChange.change(locale, t),
    [languageChange, t],
  );

  return (
    <Screen
      testID="change-language-screen"
      preset="fixed"
      header={{ leftAccessory: 'arrow-back', title: t('language') }}
    >
      <LanguagePickList
        data={ConfigurationsStore.configuration.languages ?? []}
        currentLocale={currentLocale}
        getLanguagePressHandler={getLanguagePressHandler}
      />
    </Screen>
  );
});
