import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import { makeAutoObservable } from 'mobx';

import { busy } from '@/core/helpers/busy';
import type { TranslateFn } from '@/core/localisation/translate';
import type { Locale } from '@/core/models/Configuration';
import type { ConfigurationsStore } from '@/core/stores/ConfigurationsStore';
import type { ErrorsStore } from '@/core/stores/ErrorsStore';
import type { RootStore } from '@/core/stores';
import { savedWritesSettled } from '@/core/stores/persistence';
import { restartApp } from '@/platform/restart';

interface Stores {
  userStore: Pick<RootStore['userStore'], 'updateNotificationsLanguage'>;
  configurationsStore: Pick<ConfigurationsStore, 'updateLocale'>;
  errorsStore: Pick<ErrorsStore, 'handleError'>;
}

/**
 * The language change: the server is told the language first, and only when it has taken it does the app
 * switch, save the choice and restart. A refusal keeps the old language and says why.
 */
export class LanguageChange {
  isChanging = false;
  private readonly stores: Stores;

  constructor(stores: Stores) {
    this.stores = stores;
    makeAutoObservable<this, 'stores'>(this, { stores: false }, { autoBind: true });
  }

  /** True when the app restarts in the new language; a press while one change runs sends nothing. */
  async change(locale: Locale, t: TranslateFn): Promise<boolean> {
    const done = await busy(this, 'isChanging', async () => {
      const { userStore, configurationsStore, errorsStore } = this.stores;
      try {
        await userStore.updateNotificationsLanguage(locale.lang);
      } catch (error) {
        // A 5xx answer has its snack bar from the server client already.
        errorsStore.handleError(error, t, true);
        return false;
      }
      dayjs.locale(locale.lang);
      configurationsStore.updateLocale(locale);
      // The new run starts from the saved language, so its write must land first.
      await savedWritesSettled();
      await restartApp();
      return true;
    });
    return done ?? false;
  }
}
