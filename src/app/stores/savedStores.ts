import { runInAction, toJS } from 'mobx';

import { persistStore } from '@/core/stores/persistence';
import {
  savedChosenApi,
  savedConfiguration,
  savedCurrentRaveCard,
  savedDate,
  savedForceUpdateUrls,
  savedPaymentMethods,
  savedPersonalChart,
  savedPurchases,
  savedUser,
  savedUserPurchases,
  savedUserReports,
} from '@/core/stores/savedReaders';
import { User } from '@/features/auth/models/User';
import { readSavedStories } from '@/features/menu/stores/StoriesStore';

import type { RootStore } from './RootStore';

/** Registers the six saved stores, in order; the promise settles when every document has been read. */
export function registerSavedStores(root: RootStore): Promise<void> {
  return Promise.all([
    root.authStore.hydrate(),
    persistStore(
      'UserStore',
      root.userStore,
      ['user', 'userId', 'reports', 'purchases', 'personal', 'emailActivationWarning'],
      {
        readers: {
          user: savedUser(() => toJS(new User())),
          reports: savedUserReports,
          purchases: savedUserPurchases,
          personal: savedPersonalChart,
        },
      },
    ),
    persistStore('PurchasesStore', root.purchasesStore, ['purchases', 'paymentMethods'], {
      readers: { purchases: savedPurchases, paymentMethods: savedPaymentMethods },
    }),
    persistStore('RaveCardsStore', root.raveCardStore, ['currentRaveCard'], {
      readers: { currentRaveCard: savedCurrentRaveCard },
    }),
    persistStore(
      'ConfigurationsStore',
      root.configurationsStore,
      [
        'configuration',
        'rateAppDate',
        'isAppRated',
        'isDevApiEnabled',
        'shouldChooseLanguage',
        'chosenApi',
        'forceUpdateUrls',
      ],
      {
        unobserved: ['forceUpdateUrls'],
        readers: {
          configuration: savedConfiguration,
          rateAppDate: savedDate,
          chosenApi: savedChosenApi,
          forceUpdateUrls: savedForceUpdateUrls,
        },
      },
    ).then(() => {
      // A chosen language wins over a flag left from before the choice: the pair is made consistent, and
      // the change writes the document again. (Checked on what was taken in, so the saved settings, the
      // start's largest document, are read once.)
      const configurations = root.configurationsStore;
      if (configurations.configuration.currentLocale && configurations.shouldChooseLanguage)
        runInAction(() => (configurations.shouldChooseLanguage = false));
    }),
    persistStore('StoriesStore', root.storiesStore, ['stories'], {
      onLoad: (doc) => {
        if ('stories' in doc) doc.stories = readSavedStories(doc.stories);
      },
    }),
  ]).then(() => undefined);
}
