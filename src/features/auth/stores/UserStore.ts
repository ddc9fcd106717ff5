import { makeAutoObservable, runInAction, toJS } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import { AreaScreens, Screens } from '@/core/constants/Screens';
import { busy, TextUtils, type PickedImage } from '@/core/helpers';
import type { TranslateFn } from '@/core/localisation/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/core/stores/RootStore';

import { EditMode, type CredentialValues } from '../models/EditMode';
import type { SocialKey } from '@/core/models/SocialKey';
import { User, type UserFields } from '../models/User';
import type { PersonalChart, UserPurchases, UserReports } from '../models/UserInfo';
import { linkSocialAccount, signOutOfVk } from './socialLinking';

export { EditMode };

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
  isConfirmingEmail = false;
  isErrorOnFetch = false;
  isRefreshing = false;
  /** A social account is being linked or unlinked; one change at a time. */
  isChangingSocials = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  private get errors() {
    return this.rootStore.errorsStore;
  }

  /** The held record may be a plain document from the device: every change goes through a new `User`. */
  private copyUser(patch: Partial<UserFields> = {}): User {
    return new User({ ...toJS(this.user), ...patch });
  }

  private setUser(user: User) {
    this.user = user;
  }

  private setFlag(
    flag: 'isLoading' | 'isUploadingImage' | 'isDeletingImage' | 'isConfirmingEmail',
    on: boolean,
  ) {
    this[flag] = on;
  }

  async getUserInfo(): Promise<number | undefined> {
    if (!this.rootStore.authStore.token) return undefined;
    this.isLoading = true;
    try {
      const reply = (await API.userRequests.getUserData())?.data;
      // An empty reply is no profile: keep the saved one.
      if (!reply) return undefined;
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
      this.setFlag('isLoading', false);
    }
  }

  setRefreshing(flag: boolean) {
    this.isRefreshing = flag;
  }

  refreshUser() {
    this.setRefreshing(true);
    void this.getUserInfo().finally(() => this.setRefreshing(false));
  }

  clearUserData() {
    this.user = new User();
    this.userId = 0;
  }

  async updateUserInfo(values: UserDataValues, t: TranslateFn) {
    this.isLoading = true;
    try {
      const { name, sex, date, time, location, about } = values;
      await API.userRequests.updateUserData({ name, sex, date, time, location, about });
      void this.getUserInfo();
      this.errors.clearFieldErrors();
      EventHandler.showSnackBar(t('successDataUpdate'), 'success', 'top');
    } catch (error) {
      this.errors.handleError(error, t);
    } finally {
      this.setFlag('isLoading', false);
    }
  }

  async updateUserImage(image: PickedImage, t: TranslateFn): Promise<boolean> {
    this.isUploadingImage = true;
    try {
      const reply = (await API.userRequests.updateImage(image))?.data;
      this.setUser(this.copyUser({ picture: reply?.picture ?? '' }));
      return true;
    } catch (error) {
      this.errors.handleError(error, t);
      return false;
    } finally {
      this.setFlag('isUploadingImage', false);
    }
  }

  async deleteUserImage(t: TranslateFn): Promise<boolean> {
    this.isDeletingImage = true;
    try {
      await API.userRequests.deleteImage();
      this.setUser(this.copyUser({ picture: '' }));
      return true;
    } catch (error) {
      this.errors.handleError(error, t, true);
      return false;
    } finally {
      this.setFlag('isDeletingImage', false);
    }
  }

  /** The switch moves on the tap and moves back when the server refuses. */
  async changeProfileVisibility(hideProfile: boolean, t: TranslateFn) {
    this.user = this.copyUser({ hideProfile });
    try {
      await API.userRequests.changeProfileVisibility(hideProfile);
    } catch (error) {
      this.setUser(this.copyUser({ hideProfile: !hideProfile }));
      this.errors.handleError(error, t);
    }
  }

  async changeNotificationsStatus(subscribe: boolean, t: TranslateFn) {
    this.user = this.copyUser({ subscribe });
    try {
      await API.userRequests.changeNotificationsVisibility(subscribe);
    } catch (error) {
      this.setUser(this.copyUser({ subscribe: !subscribe }));
      this.errors.handleError(error, t);
    }
  }

  getCredentialValuesByMode(mode: EditMode): CredentialValues | undefined {
    switch (mode) {
      case EditMode.EMAIL:
        return { email: this.user.email };
      case EditMode.PHONE:
        return { phone: this.user.phone };
      case EditMode.PASSWORD:
        return { newPassword: '', newPasswordConfirm: '' };
      default:
        return undefined;
    }
  }

  changeCredential(values: Partial<Record<string, string>>, mode: EditMode, t: TranslateFn) {
    switch (mode) {
      case EditMode.EMAIL:
        return this.updateUserEmail(values.email ?? '', t);
      case EditMode.PHONE:
        return this.updateUserPhone(`+${TextUtils.clearSymbols(values.phone ?? '') ?? ''}`, t);
      case EditMode.PASSWORD:
        return this.updateUserPassword(values.newPassword ?? '', values.newPasswordConfirm ?? '', t);
      default:
        return undefined;
    }
  }

  async updateUserEmail(email: string, t: TranslateFn) {
    this.isLoading = true;
    try {
      await API.userRequests.updateUserEmail(email);
      const next = this.copyUser();
      next.updateEmail(email);
      this.setUser(next);
      this.errors.clearFieldErrors();
      EventHandler.showSnackBar(t('successEmailUpdate'), 'success', 'top');
    } catch (error) {
      this.errors.handleError(error, t);
    } finally {
      this.setFlag('isLoading', false);
    }
  }

  async updateUserPassword(newPassword: string, newPasswordConfirm: string, t: TranslateFn) {
    this.isLoading = true;
    try {
      await API.userRequests.updateUserPassword(newPassword, newPasswordConfirm);
      this.errors.clearFieldErrors();
      NavigationService.pop();
      EventHandler.showSnackBar(t('successPasswordUpdate'), 'success', 'top');
    } catch (error) {
      this.errors.handleError(error, t);
    } finally {
      this.setFlag('isLoading', false);
    }
  }

  /** First step of a phone change: check the number, have a code sent, open the code screen. */
  async updateUserPhone(phone: string, t: TranslateFn) {
    this.isLoading = true;
    const auth = this.rootStore.authStore;
    await auth.checkPhone({
      phone,
      t,
      isFromProfile: true,
      needToGoToSignUp: false,
      onCheckSuccess: async () => {
        try {
          const sent = await auth.sendConfirmationCode(phone, 'signUp', false, t);
          if (sent) NavigationService.navigate(AreaScreens.CONFIRM_PHONE_EDIT, { phone });
        } finally {
          this.setFlag('isLoading', false);
        }
      },
      onError: () => this.setFlag('isLoading', false),
    });
  }

  setUserPhone(phone: string) {
    const next = this.copyUser();
    next.updatePhone(phone);
    this.user = next;
  }

  async confirmPhoneUpdate(phone: string, code: string, t: TranslateFn) {
    this.isLoading = true;
    try {
      await API.userRequests.updateUserPhone(phone, code);
      this.setUserPhone(phone);
      NavigationService.pop();
      this.errors.clearFieldErrors();
      EventHandler.showSnackBar(t('successPhoneUpdate'), 'success', 'top');
    } catch (error) {
      this.errors.handleError(error, t);
    } finally {
      this.setFlag('isLoading', false);
    }
  }

  async sendEmailActivationLink(t: TranslateFn) {
    this.isConfirmingEmail = true;
    try {
      const reply = (await API.userRequests.sendEmailActivationLink())?.data;
      successSnack(reply?.message ?? '');
    } catch (error) {
      this.errors.handleError(error, t);
    } finally {
      this.setFlag('isConfirmingEmail', false);
    }
  }

  /** The confirmation screen is left whatever the answer. */
  async confirmEmail(code: string, t: TranslateFn) {
    this.isLoading = true;
    try {
      const reply = (await API.userRequests.confirmEmail(code))?.data;
      NavigationService.pop();
      void this.getUserInfo();
      this.errors.clearFieldErrors();
      successSnack(reply?.message);
    } catch (error) {
      NavigationService.pop();
      this.errors.handleError(error, t);
    } finally {
      this.setFlag('isLoading', false);
    }
  }

  /** Without a code the server sends one (no busy flag); with it the account is gone and the user signed out. */
  async deleteAccount(code: string | null | undefined, t: TranslateFn): Promise<boolean> {
    this.isLoading = !!code;
    try {
      await API.userRequests.deleteAccount(code || undefined);
      if (code) {
        void this.rootStore.authStore.logout();
      } else {
        const hasPhone = !!this.user.phone;
        NavigationService.navigate(Screens.DELETE_ACCOUNT_CONFIRM, {
          phoneOrEmail: hasPhone ? this.user.phone : this.user.email,
          type: hasPhone ? 'phone' : 'email',
        });
      }
      return true;
    } catch (error) {
      this.errors.handleError(error, t);
      return false;
    } finally {
      this.setFlag('isLoading', false);
    }
  }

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
    return busy(this as UserStore, 'isChangingSocials', () =>
      linkSocialAccount(type, t, (token) => this.confirmSocialPairing(token, type, t)),
    );
  }

  async confirmSocialPairing(socialToken: string, socialType: string, t: TranslateFn) {
    try {
      const reply = (await API.userRequests.confirmSocialPairing(socialToken, socialType))?.data;
      successSnack(reply?.message);
      this.setUser(this.copyUser({ socials: reply?.socials }));
    } catch (error) {
      this.errors.handleError(error, t);
    }
  }

  // Any key the map holds can be unlinked, a linked Telegram account too.
  cancelSocialPairing(socialType: string, t: TranslateFn) {
    return busy(this as UserStore, 'isChangingSocials', async () => {
      try {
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

  updateNotificationsLanguage(lang: string) {
    return API.userRequests.updateNotificationsLang(lang);
  }
}
