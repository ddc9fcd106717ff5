/*
 * Connects six stores to their saved documents, naming for each the members that are kept. The
 * auth store loads itself through hydrate; the others go through persistStore, which loads a
 * document once and then writes on change.
 */
import { readSavedStories } from '@/features/menu/stores/StoriesStore';

import { persistStore } from './persistence';
import type { RootStore } from './RootStore';

/** Registers the six saved stores, in order; the promise settles when every document has been read. */
export function registerSavedStores(root: RootStore): Promise<void> {
  return Promise.all([
    root.authStore.hydrate(),
    persistStore('UserStore', root.userStore, [
      'user',
      'userId',
      'reports',
      'purchases',
      'personal',
      'emailActivationWarning',
    ]),
    persistStore('PurchasesStore', root.purchasesStore, ['purchases', 'paymentMethods']),
    persistStore('RaveCardsStore', root.raveCardStore, ['currentRaveCard']),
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
      { unobserved: ['forceUpdateUrls'] },
    ),
    persistStore('StoriesStore', root.storiesStore, ['stories'], {
      // Runs before the members are checked and copied, so the store receives the converted
      // stories. The guard avoids adding a stories member to a document that has none.
      onLoad: (doc) => {
        if ('stories' in doc) doc.stories = readSavedStories(doc.stories);
      },
    }),
  ]).then(() => undefined);
}
