import type { useStores } from '@/core/stores';

type StartStores = Pick<
  ReturnType<typeof useStores>,
  'ConfigurationsStore' | 'AuthStore' | 'BasketStore' | 'UserStore'
>;

export function askStartRequests({ ConfigurationsStore, AuthStore, BasketStore, UserStore }: StartStores) {
  const token = AuthStore.token;
  void ConfigurationsStore.getConfigurations(token);
  if (token) {
    void BasketStore.getBasketConfig();
    void UserStore.getUserInfo();
  }
}

let sentEarly: StartStores['ConfigurationsStore'] | undefined;

/**
 * Sends the start's requests the moment the saved documents are in, ahead of the first draw; the provider's
 * first mount then leaves them to run instead of sending its own.
 */
export function sendStartRequests(stores: StartStores) {
  sentEarly = stores.ConfigurationsStore;
  askStartRequests(stores);
}

/** True once, for the first mount after the early start: its requests are already under way. */
export function takeEarlyStart(store: StartStores['ConfigurationsStore']): boolean {
  if (sentEarly !== store) return false;
  sentEarly = undefined;
  return true;
}
