import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { RootStore } from '@/core/stores/RootStore';

import { User, type UserFields } from '../models/User';

interface UserInfoReply {
  setting?: Partial<UserFields>;
  isDeveloperModeAvailable?: boolean;
  userID?: number;
  reports?: Record<string, unknown> | null;
  purchases?: Record<string, unknown> | null;
  personal?: Record<string, unknown> | null;
  warning?: string;
}

export class UserStore {
  rootStore: RootStore;
  user: UserFields = new User();
  userId = 0;
  reports: Record<string, unknown> | null = null;
  purchases: Record<string, unknown> | null = null;
  personal: Record<string, unknown> | null = null;
  emailActivationWarning = '';
  isDeveloperModeAvailable = false;
  isLoading = false;
  isErrorOnFetch = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  async getUserInfo(): Promise<number | undefined> {
    if (!this.rootStore.authStore.token) return undefined;
    this.isLoading = true;
    try {
      const response = await API.userRequests.getUserData();
      const reply = response?.data as UserInfoReply | undefined;
      // An empty reply is no profile: keep the saved one.
      if (!reply || typeof reply !== 'object') return undefined;
      runInAction(() => {
        this.isErrorOnFetch = false;
        this.user = new User(reply.setting);
        this.isDeveloperModeAvailable = reply.isDeveloperModeAvailable ?? false;
        this.userId = reply.userID ?? 0;
        this.reports = reply.reports ?? null;
        this.purchases = reply.purchases ?? null;
        this.personal = reply.personal ?? null;
        this.emailActivationWarning = reply.warning ?? '';
      });
      return reply.userID;
    } catch {
      runInAction(() => {
        this.isErrorOnFetch = true;
      });
      return undefined;
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  clearUserData() {
    this.user = new User();
    this.userId = 0;
  }
}
