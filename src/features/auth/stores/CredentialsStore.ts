import { makeAutoObservable } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import { AreaScreens, Screens } from '@/core/constants/Screens';
import { busy, ErrorHelper, TextUtils } from '@/core/helpers';
import type { TranslateFn } from '@/core/localisation/translate';
import { NavigationService } from '@/core/navigation/NavigationService';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/core/stores';

import { EditMode, type CredentialValues } from '@/core/models/EditMode';

export { EditMode };

const successSnack = (text: string | undefined) => EventHandler.showSnackBar(text ?? '', 'success', 'top');

/**
 * The account's credentials: e-mail, phone and password changes with their confirmations, the e-mail
 * activation, and the two-step deletion of the account. The user record itself stays in `UserStore`.
 * Each action runs under its flag: a second start while one runs sends nothing.
 */
export class CredentialsStore {
  rootStore: RootStore;
  /** A credential change, a confirmation or the deletion's second step is running. */
  isLoading = false;
  isConfirmingEmail = false;
  /** The deletion's first step (the server sends a code); no loader shows for it. */
  isRequestingDeletion = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  private get errors() {
    return this.rootStore.errorsStore;
  }

  private get users() {
    return this.rootStore.userStore;
  }

  getCredentialValuesByMode(mode: EditMode): CredentialValues | undefined {
    const { user } = this.users;
    switch (mode) {
      case EditMode.EMAIL:
        return { email: user.email };
      case EditMode.PHONE:
        return { phone: user.phone };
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

  updateUserEmail(email: string, t: TranslateFn) {
    return busy(this, 'isLoading', async () => {
      try {
        await API.userRequests.updateUserEmail(email);
        this.users.patchUser({ email });
        this.errors.clearFieldErrors();
        EventHandler.showSnackBar(t('successEmailUpdate'), 'success', 'top');
      } catch (error) {
        this.errors.handleError(error, t);
      }
    });
  }

  /** The server's body key is `newPasswordConfirmed`; the form's field is `newPasswordConfirm`. */
  updateUserPassword(newPassword: string, newPasswordConfirm: string, t: TranslateFn) {
    return busy(this, 'isLoading', async () => {
      try {
        await API.userRequests.updateUserPassword(newPassword, newPasswordConfirm);
        this.errors.clearFieldErrors();
        NavigationService.pop();
        EventHandler.showSnackBar(t('successPasswordUpdate'), 'success', 'top');
      } catch (error) {
        this.errors.handleError(error, t);
      }
    });
  }

  /** First step of a phone change: check the number, have a code sent, open the code screen. */
  updateUserPhone(phone: string, t: TranslateFn) {
    return busy(this, 'isLoading', async () => {
      const auth = this.rootStore.authStore;
      let codeStep: Promise<void> | undefined;
      await auth.checkPhone({
        phone,
        t,
        isFromProfile: true,
        needToGoToSignUp: false,
        onCheckSuccess: () => {
          codeStep = (async () => {
            const sent = await auth.sendConfirmationCode(phone, 'signUp', false, t);
            if (sent) NavigationService.navigate(AreaScreens.CONFIRM_PHONE_EDIT, { phone });
          })();
          return codeStep;
        },
      });
      // The check hands over to the code request without waiting for it; the flag stays on until it ends.
      await codeStep;
    });
  }

  confirmPhoneUpdate(phone: string, code: string, t: TranslateFn) {
    return busy(this, 'isLoading', async () => {
      try {
        await API.userRequests.updateUserPhone(phone, code);
        this.users.setUserPhone(phone);
        NavigationService.pop();
        this.errors.clearFieldErrors();
        EventHandler.showSnackBar(t('successPhoneUpdate'), 'success', 'top');
      } catch (error) {
        this.errors.handleError(error, t);
      }
    });
  }

  sendEmailActivationLink(t: TranslateFn) {
    return busy(this, 'isConfirmingEmail', async () => {
      try {
        const reply = (await API.userRequests.sendEmailActivationLink())?.data;
        successSnack(reply?.message);
      } catch (error) {
        this.errors.handleError(error, t);
      }
    });
  }

  /**
   * The confirmation screen is left whatever the answer. `close` is how it leaves: the screen passes
   * one that closes only itself, so a reply that comes after the user went elsewhere closes nothing else.
   */
  confirmEmail(code: string, t: TranslateFn, close: () => void = NavigationService.pop) {
    return busy(this, 'isLoading', async () => {
      try {
        const reply = (await API.userRequests.confirmEmail(code))?.data;
        close();
        void this.users.getUserInfo();
        this.errors.clearFieldErrors();
        successSnack(reply?.message);
      } catch (error) {
        close();
        // The code cells close with the screen: a refused code is said in a snack bar, or nothing would show.
        const refusal = ErrorHelper.getError(error, t);
        const fieldText = refusal.isDefault ? undefined : Object.values(refusal.error).find(Boolean);
        this.errors.handleError(error, t, true, fieldText);
      }
    });
  }

  /** Without a code the server sends one (no loader); with it the account is gone and the user signed out. */
  async deleteAccount(code: string | null | undefined, t: TranslateFn): Promise<boolean> {
    const done = await busy(this, code ? 'isLoading' : 'isRequestingDeletion', async () => {
      try {
        await API.userRequests.deleteAccount(code || undefined);
        if (code) {
          void this.rootStore.authStore.logout();
        } else {
          const { phone, email } = this.users.user;
          NavigationService.navigate(Screens.DELETE_ACCOUNT_CONFIRM, {
            phoneOrEmail: phone ? phone : email,
            type: phone ? 'phone' : 'email',
          });
        }
        return true;
      } catch (error) {
        this.errors.handleError(error, t);
        return false;
      }
    });
    return done ?? false;
  }
}
