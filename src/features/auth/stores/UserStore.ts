/*
 * Holds the signed-in user's record with the data that loads beside it, and sends profile changes
 * to the server. A load through `getUserInfo` replaces the whole set, while a single change builds
 * a new `User` from the held one and swaps it in. Saves, picture changes and social links run
 * under their own flags through `busy`. Refusals of those changes go to the shared errors store; a
 * failed load only raises a flag here. Assignments after an `await` go through small actions,
 * because a MobX action covers only the synchronous part of an async method.
 */
import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import { busy, type PickedImage } from '@/core/helpers';
import type { TranslateFn } from '@/core/localisation/translate';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/core/stores';

import type { SocialKey } from '@/core/models/SocialKey';
import { User, type UserFields } from '../models/User';
import type { PersonalChart, UserPurchases, UserReports } from '@/core/models/UserInfo';
import { linkSocialAccount, signOutOfVk } from './socialLinking';

/**
 * `updateUserInfo` sends six of these fields; `locationName` stays behind and never reaches the
 * request.
 */
export interface UserDataValues {
  name?: string;
  sex?: string;
  date?: string;
  time?: string;
  location?: string;
  about?: string;
  locationName?: string;
}

const successSnack = (text: string | undefined) =>
  EventHandler.showSnackBar(text as string, 'success', 'top');

export class UserStore {
  rootStore: RootStore;
  user: UserFields = new User();
  userId = 0;
  reports: UserReports | null = null;
  purchases: UserPurchases | null = null;
  personal: PersonalChart | null = null;
  emailActivationWarning = '';
  isDeveloperModeAvailable = false;
  isLoading = false;
  isUploadingImage = false;
  isDeletingImage = false;
  /** A social account is being linked or unlinked; one change at a time. */
  isChangingSocials = false;
  /**
   * Raised by a failed load and lowered by one that brings a body. An empty reply leaves it as it
   * was.
   */
  isErrorOnFetch = false;
  isRefreshing = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // `autoBind` lets methods be passed on detached, and the root reference itself is left out of
    // observation.
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  private get errors() {
    return this.rootStore.errorsStore;
  }

  /** The held record may be a plain document from the device: every change goes through a new `User`. */
  private copyUser(patch: Partial<UserFields> = {}): User {
    // `toJS` drops the observable wrapping before the copy. The patch is spread last, so its keys
    // win, even one whose value is `undefined`.
    return new User({ ...toJS(this.user), ...patch });
  }

  private setUser(user: User) {
    this.user = user;
  }

  private setLoading(on: boolean) {
    this.isLoading = on;
  }

  /** A load, not a change: it is not guarded, so a reload after a change always goes out. */
  async getUserInfo(): Promise<number | undefined> {
    // Without a token nothing is sent, and the loading flag is not touched.
    if (!this.rootStore.authStore.token) return undefined;
    this.isLoading = true;
    try {
      const reply = (await API.userRequests.getUserData())?.data;
      // An empty reply is no profile: keep the saved one.
      if (!reply) return undefined;
      // One action for all the fields, so observers see the new profile complete and never a mix
      // of old and new values.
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
      // Callers get the server's id as it came: a missing one is `undefined` here, though the
      // store holds 0.
      return reply.userID;
    } catch {
      // The record held before stays in place; the error itself is not passed on.
      runInAction(() => {
        this.isErrorOnFetch = true;
      });
      return undefined;
    } finally {
      this.setLoading(false);
    }
  }

  setRefreshing(flag: boolean) {
    this.isRefreshing = flag;
  }

  /**
   * `getUserInfo` catches its own failures, so the refresh flag comes down after a failed load
   * too, and at once when there is no token.
   */
  refreshUser() {
    this.setRefreshing(true);
    void this.getUserInfo().finally(() => this.setRefreshing(false));
  }

  clearUserData() {
    this.user = new User();
    this.userId = 0;
  }

  async updateUserInfo(values: UserDataValues, t: TranslateFn) {
    // A save that was refused, or not started because `isLoading` was already up, gives a falsy
    // result and so no reload. The new values reach the held record only through that reload.
    const saved = await busy(this, 'isLoading', async () => {
      try {
        const { name, sex, date, time, location, about } = values;
        await API.userRequests.updateUserData({ name, sex, date, time, location, about });
        this.errors.clearFieldErrors();
        EventHandler.showSnackBar(t('successDataUpdate'), 'success', 'top');
        return true;
      } catch (error) {
        this.errors.handleError(error, t);
        return false;
      }
    });
    // The reload starts once the save's flag is down: it shares the flag and must not end the save's guard.
    if (saved) void this.getUserInfo();
  }

  async updateUserImage(image: PickedImage, t: TranslateFn): Promise<boolean> {
    const done = await busy(this, 'isUploadingImage', async () => {
      try {
        const reply = (await API.userRequests.updateImage(image))?.data;
        // The copy is made after the reply, so changes made to the record during the upload are
        // kept.
        this.setUser(this.copyUser({ picture: reply?.picture ?? '' }));
        return true;
      } catch (error) {
        this.errors.handleError(error, t);
        return false;
      }
    });
    return done ?? false;
  }

  async deleteUserImage(t: TranslateFn): Promise<boolean> {
    const done = await busy(this, 'isDeletingImage', async () => {
      try {
        await API.userRequests.deleteImage();
        this.setUser(this.copyUser({ picture: '' }));
        return true;
      } catch (error) {
        this.errors.handleError(error, t, true);
        return false;
      }
    });
    return done ?? false;
  }

  /** The switch moves on the tap and moves back when the server refuses. */
  async changeProfileVisibility(hideProfile: boolean, t: TranslateFn) {
    this.user = this.copyUser({ hideProfile });
    try {
      await API.userRequests.changeProfileVisibility(hideProfile);
    } catch (error) {
      // Only this field is turned back, on the record as it stands now: a refused switch to true
      // ends as false, and other fields keep newer values.
      this.setUser(this.copyUser({ hideProfile: !hideProfile }));
      this.errors.handleError(error, t);
    }
  }

  async changeNotificationsStatus(subscribe: boolean, t: TranslateFn) {
    this.user = this.copyUser({ subscribe });
    try {
      await API.userRequests.changeNotificationsVisibility(subscribe);
    } catch (error) {
      // Same undo as for the profile's visibility: a refused `subscribe` of true goes back to
      // false.
      this.setUser(this.copyUser({ subscribe: !subscribe }));
      this.errors.handleError(error, t);
    }
  }

  /** A change made elsewhere (the credentials): the record is replaced, never edited in place. */
  patchUser(patch: Partial<UserFields>) {
    this.user = this.copyUser(patch);
  }

  setUserPhone(phone: string) {
    const next = this.copyUser();
    // The phone is changed on a copy that nobody observes yet, then published with one assignment.
    next.updatePhone(phone);
    this.user = next;
  }

  /**
   * Starts the linking without handing back its promise, so a caller cannot wait for it. A key
   * outside the five cases does nothing.
   */
  authWithChosenSocial(socialKey: string, t: TranslateFn) {
    switch (socialKey) {
      case 'fb':
        return void this.authThroughFacebook(t);
      case 'google':
        return void this.authThroughGoogle(t);
      case 'vk':
        return void this.authThroughVk(t);
      case 'apple':
        return void this.authThroughApple(t);
      case 'ya':
        return void this.authThroughYandex(t);
      default:
        return undefined;
    }
  }

  authThroughFacebook(t: TranslateFn) {
    return this.linkThrough('fb', t);
  }

  authThroughGoogle(t: TranslateFn) {
    return this.linkThrough('google', t);
  }

  authThroughVk(t: TranslateFn) {
    return this.linkThrough('vk', t);
  }

  authThroughYandex(t: TranslateFn) {
    return this.linkThrough('ya', t);
  }

  authThroughApple(t: TranslateFn) {
    return this.linkThrough('apple', t);
  }

  private linkThrough(type: SocialKey, t: TranslateFn) {
    // All providers share one flag: while a Google link runs, a VK link or an unlink sends
    // nothing.
    return busy(this, 'isChangingSocials', () =>
      linkSocialAccount(type, t, (token) => this.confirmSocialPairing(token, type, t)),
    );
  }

  async confirmSocialPairing(socialToken: string, socialType: string, t: TranslateFn) {
    try {
      const reply = (await API.userRequests.confirmSocialPairing(socialToken, socialType))?.data;
      successSnack(reply?.message);
      // The reply's map replaces the held one whole; it is not merged with it.
      this.setUser(this.copyUser({ socials: reply?.socials }));
    } catch (error) {
      this.errors.handleError(error, t);
    }
  }

  // Any key the map holds can be unlinked, a linked Telegram account too.
  cancelSocialPairing(socialType: string, t: TranslateFn) {
    return busy(this, 'isChangingSocials', async () => {
      try {
        // The server goes first: when it refuses, the VK session stays open and the held map stays
        // unchanged.
        const reply = (await API.userRequests.cancelSocialPairing(socialType))?.data;
        // Whichever account goes, the VK session is closed too; the unlink has happened even if that fails.
        await signOutOfVk().catch(() => undefined);
        this.setUser(this.copyUser({ socials: reply?.socials }));
        successSnack(reply?.message);
      } catch (error) {
        this.errors.handleError(error, t);
      }
    });
  }

  /**
   * No flag and no catch here: a rejection reaches the caller, and the store keeps nothing of the
   * language.
   */
  updateNotificationsLanguage(lang: string) {
    return API.userRequests.updateNotificationsLang(lang);
  }
}
