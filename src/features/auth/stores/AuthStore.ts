import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { API } from '@/core/api/ApiService.service';
import type { LoginReplyBody } from '@/core/api/requests/AuthAPI';
import type { Reply } from '@/core/api/schema';
import { AreaScreens, Screens } from '@/core/constants/Screens';
import { busy } from '@/core/helpers/busy';
import { getReply } from '@/core/helpers/ErrorHelper';
import { isSafeToken } from '@/core/helpers/headerValues';
import type { TranslateFn } from '@/core/localisation/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import { PushNotificationsService } from '@/core/services/push/PushNotificationsService';
import { persistStore } from '@/core/stores/persistence';
import type { RootStore } from '@/core/stores';
import { secureStorage } from '@/platform/secureStorage';
import { VKModule, YandexModule } from '@/platform/socialAuth';

import type { SignUpRecord } from '../models/LoginReply';
import type { RegNotice } from '@/core/models/RegNotice';

export interface CheckPhoneOptions {
  phone: string;
  t: TranslateFn;
  /** A number without an account opens sign-up; the profile's phone change turns this off. */
  needToGoToSignUp?: boolean;
  isFromProfile?: boolean;
  onCheckSuccess: (phone: string) => unknown;
  onError?: () => void;
}

const TOKEN_KEY = 'authToken';
const LOGOUT_DELAY_MS = 500;

export class AuthStore {
  rootStore: RootStore;
  token = '';
  userId = '';
  referralValue: string | null = null;
  regNotice: RegNotice | null = null;
  isLoading = false;
  isSocialLoading = false;
  signUpRequestData: SignUpRecord | null = null;
  // Several 401 replies at once each ask for a logout: the first runs it, the others wait for it.
  private runningLogout: Promise<void> | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable<this, 'runningLogout'>(
      this,
      { rootStore: false, runningLogout: false },
      { autoBind: true },
    );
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
      // A kept token that cannot travel as a header would fail every request: it is dropped, not used.
      if (isSafeToken(token)) runInAction(() => (this.token = token));
      else if (token) secureStorage.removeItem(TOKEN_KEY).catch(() => undefined);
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

  setIsLoading(flag: boolean) {
    this.isLoading = flag;
  }

  setIsSocialLoading(flag: boolean) {
    this.isSocialLoading = flag;
  }

  setRegNotice(notice: RegNotice | null) {
    this.regNotice = notice;
  }

  private clearFieldErrors() {
    this.rootStore.errorsStore.clearFieldErrors();
  }

  private handleError(error: unknown, t?: TranslateFn, forceSnack?: boolean, message?: string) {
    this.rootStore.errorsStore.handleError(error, t, forceSnack, message);
  }

  /**
   * Takes in a sign-in or sign-up reply: the token goes to the client and the store, the device is
   * registered for push and the profile is reloaded. Resolves false (and says so) when the reply carries
   * no token, as when the client ended the request without a status.
   */
  async completeSignIn(
    reply: LoginReplyBody | undefined,
    t?: TranslateFn,
    signUpRecord?: SignUpRecord,
  ): Promise<boolean> {
    this.clearFieldErrors();
    const { token, userID } = reply ?? {};
    if (!isSafeToken(token)) {
      EventHandler.showSnackBar(t ? t('wentWrong') : '', 'alert', 'top');
      return false;
    }
    if (signUpRecord) this.signUpRequestData = signUpRecord;
    API.setToken(token);
    this.token = token;
    this.userId = userID == null ? '' : String(userID);
    await PushNotificationsService.finishFirebaseRegistration();
    void this.rootStore.userStore.getUserInfo();
    return true;
  }

  checkEmail(email: string, t: TranslateFn): Promise<void> {
    return this.whileLoading(async () => {
      try {
        await API.authRequests.checkEmail(email);
        this.clearFieldErrors();
        NavigationService.navigate(AreaScreens.SET_PASSWORD, { email });
      } catch (error) {
        const body = getReply(error) ?? {};
        if (body.notice?.show === true) {
          Keyboard.dismiss();
          this.setRegNotice(body.notice);
        } else if (body.needRegister === true) {
          NavigationService.navigate(Screens.SIGN_UP, { email });
        } else {
          this.handleError(error, t);
        }
      }
    });
  }

  async checkPhone({
    phone,
    t,
    needToGoToSignUp = true,
    isFromProfile,
    onCheckSuccess,
    onError,
  }: CheckPhoneOptions): Promise<void> {
    const found = await this.whileLoading(async () => {
      try {
        await API.authRequests.checkPhone(phone, isFromProfile);
        return true;
      } catch (error) {
        if (getReply(error)?.needRegister === true && needToGoToSignUp) {
          NavigationService.navigate(Screens.SIGN_UP, { phone });
        } else {
          onError?.();
          this.handleError(error, t);
        }
        return false;
      }
    });
    if (!found) return;
    // Called once the check has let go of the busy flag, so a code request the callback starts keeps the
    // button busy until that request has ended too.
    this.clearFieldErrors();
    void onCheckSuccess(phone);
  }

  /** Returns at once; the sign-in goes on in the background and ends on the main screen. */
  signInWithEmail(email: string, password: string, t: TranslateFn): void {
    void this.runSignIn(() => API.authRequests.signInWithEmail(email, password), t, undefined, false).then(
      (done) => {
        if (done) NavigationService.replace(Screens.MAIN);
      },
    );
  }

  async signUp(record: SignUpRecord, t: TranslateFn) {
    // The request cleans the record's phone in place, so the kept record holds the cleaned number.
    const done = await this.runSignIn(() => API.authRequests.signUp(record, this.referralValue), t, record);
    if (done) NavigationService.replace(Screens.AFTER_SIGN_UP, { name: record.name });
  }

  async confirmSignUpCode(code: string, t: TranslateFn) {
    const record = this.signUpRequestData ?? ({} as SignUpRecord);
    const done = await this.runSignIn(() => API.authRequests.signUpConfirmCode(record, code), t);
    if (!done) return;
    // The sign-up is over: its record (with the password) is not kept any longer.
    this.clearSignUpRequestData();
    NavigationService.replace(Screens.AFTER_SIGN_UP, { name: record.name });
  }

  /** Leaves the navigation to the caller. */
  confirmSignInCode(phone: string, code: string, t: TranslateFn): Promise<boolean> {
    return this.runSignIn(() => API.authRequests.signInConfirmCode(phone, code), t);
  }

  private async runSignIn(
    send: () => Reply<LoginReplyBody>,
    t: TranslateFn,
    signUpRecord?: SignUpRecord,
    guarded = true,
  ): Promise<boolean> {
    const attempt = async () => {
      try {
        const response = await send();
        return await this.completeSignIn(response?.data, t, signUpRecord);
      } catch (error) {
        this.handleError(error, t);
        return false;
      }
    };
    if (guarded) return (await this.whileLoading(attempt)) ?? false;
    // The password screen's button may start another sign-in while one runs.
    this.isLoading = true;
    try {
      return await attempt();
    } finally {
      this.setIsLoading(false);
    }
  }

  /** One request of these actions at a time: a call while `isLoading` is on sends nothing. */
  private whileLoading<R>(fn: () => Promise<R>): Promise<R | undefined> {
    return busy(this, 'isLoading', fn);
  }

  async sendConfirmationCode(
    phone: string,
    type: string,
    phoneErrorAsSnack: boolean | undefined,
    t: TranslateFn,
  ): Promise<boolean> {
    const sent = await this.whileLoading(async () => {
      try {
        await API.authRequests.sendCode(phone, type);
        this.clearFieldErrors();
        return true;
      } catch (error) {
        this.handleFieldErrorAsSnack(error, 'phone', phoneErrorAsSnack, t);
        return false;
      }
    });
    return sent ?? false;
  }

  async forgotPassword(
    email: string,
    emailErrorAsSnack: boolean | undefined,
    t: TranslateFn,
  ): Promise<boolean> {
    const sent = await this.whileLoading(async () => {
      try {
        await API.authRequests.forgotPassword(email);
        this.clearFieldErrors();
        NavigationService.navigate(AreaScreens.FORGOT_PASSWORD_CONFIRMATION, { email });
        return true;
      } catch (error) {
        this.handleFieldErrorAsSnack(error, 'email', emailErrorAsSnack, t);
        return false;
      }
    });
    return sent ?? false;
  }

  /** A screen without the input the error belongs to shows that field's error as a snack bar. */
  private handleFieldErrorAsSnack(
    error: unknown,
    field: string,
    asSnack: boolean | undefined,
    t: TranslateFn,
  ) {
    const reply = getReply(error);
    const text = reply?.fieldError?.[field];
    if (asSnack && !reply?.message && typeof text === 'string' && text !== '') {
      this.handleError(error, t, true, text);
    } else {
      this.handleError(error, t);
    }
  }

  // The "С" of the name is Cyrillic: every caller uses this spelling.
  async forgotPasswordСonfirm(email: string, code: string, t: TranslateFn): Promise<void> {
    await this.whileLoading(async () => {
      try {
        await API.authRequests.confirmForgotCode(email, code);
        this.clearFieldErrors();
        NavigationService.navigate(AreaScreens.RESET_PASSWORD, { email, code });
      } catch (error) {
        this.handleError(error, t);
      }
    });
  }

  async resetPassword(email: string, code: string, password: string, t: TranslateFn): Promise<void> {
    await this.whileLoading(async () => {
      try {
        await API.authRequests.resetPassword(email, code, password);
        this.clearFieldErrors();
        NavigationService.navigate(AreaScreens.PASSWORD_RESET_SUCCESS, { email });
      } catch (error) {
        this.handleError(error, t);
      }
    });
  }

  /**
   * Clears the session. The sign-in screen is reached even when a provider sign-out fails:
   * the local session is gone either way.
   */
  async logout(onDone?: () => void) {
    if (!this.runningLogout) {
      this.runningLogout = this.runLogout().finally(() => {
        this.runningLogout = null;
      });
    }
    await this.runningLogout;
    onDone?.();
  }

  clearSignUpRequestData() {
    this.signUpRequestData = null;
  }

  private async runLogout() {
    const root = this.rootStore;
    const steps: Promise<unknown>[] = [
      Promise.resolve(this.clearToken()),
      Promise.resolve(this.clearSignUpRequestData()),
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
  }
}
