/*
 * Connects the language list to the stores and decides where the app goes after a choice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Screens } from '@/core/constants';
import type { Locale } from '@/core/models/Configuration';
import { NavigationService } from '@/core/navigation';
import { useStores } from '@/core/stores';

import { ChooseLanguageView } from './ChooseLanguageView';

/**
 * A caller that passes the callback takes over what happens after the choice.
 */
export interface ChooseLanguageParams {
  onLanguageChoose?: () => void;
}

type Params = { ChooseLanguage: ChooseLanguageParams | undefined };

/** Lists the languages by their own names; it has no translated text of its own. */
export const ChooseLanguage = observer(function ChooseLanguage() {
  const { ConfigurationsStore, AuthStore } = useStores();
  const route = useRoute<RouteProp<Params, 'ChooseLanguage'>>();
  // The route may be opened without params, so the callback can be undefined.
  const onLanguageChoose = route.params?.onLanguageChoose;

  const choose = (language: Locale) => {
    // The choice is stored before any move. Then the callback has priority; without it, a
    // signed-in user gets the tabs in place of this screen, and anyone else goes to the sign-in
    // area, popping back to it if it is already beneath.
    ConfigurationsStore.chooseLanguage(language);
    if (onLanguageChoose) onLanguageChoose();
    else if (AuthStore.token) NavigationService.replace(Screens.MAIN);
    else NavigationService.navigate(Screens.AUTH);
  };

  return <ChooseLanguageView languages={ConfigurationsStore.configuration.languages} onChoose={choose} />;
});
