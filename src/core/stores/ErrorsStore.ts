/*
 * Sorts a caught error into one of two outcomes: a snack bar at the top, or messages per field
 * kept in observable state. handleError decides and fills that state, and clearFieldErrors empties
 * it again.
 */
import { makeAutoObservable } from 'mobx';

import { ErrorHelper, getStatus } from '@/core/helpers/ErrorHelper';
import type { TranslateFn } from '@/core/localisation/translate';
import type { FieldErrors } from '@/core/models/ErrorReply';
import { EventHandler } from '@/core/services/EventHandler';

import type { RootStore } from './rootTypes';

export class ErrorsStore {
  rootStore: RootStore;
  fieldErrors: FieldErrors | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  handleError(error: unknown, t?: TranslateFn, forceSnack?: boolean, message?: string) {
    // The server client has already reported the 5xx answers it knows.
    const status = getStatus(error);
    if (status !== undefined && status >= 500) return;

    const classified = ErrorHelper.getError(error, t);
    let text = '';
    // The caller's message wins over the classified text, which wins over the translated fallback;
    // with none of them the text stays empty.
    if (message) text = message;
    else if (typeof classified.error === 'string') text = classified.error;
    else if (t) text = t('wentWrong');

    if (classified.isDefault || forceSnack) {
      EventHandler.showSnackBar(text, 'alert', 'top');
      return;
    }
    this.fieldErrors = { ...classified.error };
  }

  clearFieldErrors(field?: string) {
    if (this.fieldErrors === null) return;
    if (field !== undefined && Object.prototype.hasOwnProperty.call(this.fieldErrors, field)) {
      // A reduced copy replaces the record: { email, phone } without email becomes { phone }, and
      // removing the last field leaves {} rather than null.
      const rest = { ...this.fieldErrors };
      delete rest[field];
      this.fieldErrors = rest;
      return;
    }
    this.fieldErrors = null;
  }
}
