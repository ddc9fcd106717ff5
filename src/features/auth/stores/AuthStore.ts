import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import { Screens } from '@/core/constants/Screens';
import { NavigationService } from '@/core/navigation/NavigationService';
import { persistStore } from '@/core/stores/persistence';
import type { RootStore } from '@/core/stores/RootStore';
import { secureStorage } from '@/platform/secureStorage';
import { VKModule, YandexModule } from '@/platform/socialAuth';

const TOKEN_KEY = 'authToken';
const LOGOUT_DELAY_MS = 500;

export class AuthStore {
  rootStore: RootStore;
  token = '';
  userId = '';
  referralValue: string | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  /**
   * The token lives in secure storage; the "AuthStore" document keeps only `userId`.
   * A document written by an older build that still holds the token hands it over and is rewritten without it.
   */
  hydrate(): Promise<void> {
    let tokenChanged = false;
    reaction(
      () => this.token,
      (token) => {
        tokenChanged = true;
        (token ? secureStorage.setItem(TOKEN_KEY, token) : secureStorage.removeItem(TOKEN_KEY)).catch(
          () => undefined,
        );
      },
    );
    let legacyToken: string | null = null;
    const document = persistStore('AuthStore', this, ['userId'], {
      onLoad: (stored) => {
        if (!Object.prototype.hasOwnProperty.call(stored, 'token')) return false;
        if (typeof stored.token === 'string' && stored.token !== '') legacyToken = stored.token;
        return true;
      },
    });
    const secure = secureStorage.getItem(TOKEN_KEY).catch(() => null);
    return Promise.all([document, secure]).then(([, saved]) => {
      if (tokenChanged) return;
      const token = legacyToken ?? saved;
      if (token) runInAction(() => (this.token = token));
    });
  }

  setToken(token: string) {
    this.token = token;
  }

  clearToken() {
    this.token = '';
  }

  clearUserId() {
    this.userId = '';
  }

  setReferralValue(code: string | null) {
    this.referralValue = code;
  }

  /**
   * Clears the session. The sign-in screen is reached even when a provider sign-out fails:
   * the local session is gone either way.
   */
  async logout(onDone?: () => void) {
    const root = this.rootStore;
    const steps: Promise<unknown>[] = [
      Promise.resolve(this.clearToken()),
      Promise.resolve(API.clearToken()),
      Promise.resolve(this.clearUserId()),
      YandexModule.logout().then(() => VKModule.logout()),
      Promise.resolve(root.userStore.clearUserData()),
      Promise.resolve(root.calculationsStore.clearCalculations()),
      Promise.resolve(root.decryptionsStore.clearDecryptions()),
      Promise.resolve(root.purchasesStore.clearPurchases()),
    ];
    await Promise.allSettled(steps);
    await new Promise((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS));
    NavigationService.replace(Screens.AUTH);
    onDone?.();
  }
}
