/*
 * Holds the state of one global alert and a maintenance-check flag, as observables for whatever
 * draws them. showGlobalAlert fills the alert's fields and closeSuccessAlert hides it and empties
 * its message.
 */
import { makeAutoObservable } from 'mobx';

export const ALERT_TYPES = {
  CANCEL_ORDER: 'CANCEL_ORDER',
  DEFAULT: 'DEFAULT',
  ERROR: 'ERROR',
} as const;

export type AlertType = (typeof ALERT_TYPES)[keyof typeof ALERT_TYPES];

const doNothing = () => undefined;

export class UtilStore {
  isAlertVisible = false;
  alertType: AlertType = ALERT_TYPES.DEFAULT;
  successMessage = '';
  okButtonText = '';
  okButtonPress: () => void = doNothing;
  cancelButtonText = '';
  shouldCheckMaintenance = false;

  constructor() {
    makeAutoObservable(this, { okButtonPress: false }, { autoBind: true });
  }

  showGlobalAlert(
    message: string,
    type?: AlertType | '',
    okText?: string,
    cancelText?: string,
    onOk?: () => void,
  ) {
    // Leaving the type out resets it to DEFAULT, while an empty type keeps the one already set.
    if (type === undefined) this.alertType = ALERT_TYPES.DEFAULT;
    else if (type) this.alertType = type;
    if (okText) this.okButtonText = okText;
    if (cancelText) this.cancelButtonText = cancelText;
    // Reset on every call, so an alert without a handler cannot run the previous alert's.
    this.okButtonPress = onOk ?? doNothing;
    this.isAlertVisible = true;
    this.successMessage = message;
  }

  closeSuccessAlert() {
    this.isAlertVisible = false;
    this.successMessage = '';
  }

  setShouldCheckMaintenance(flag: boolean) {
    this.shouldCheckMaintenance = flag;
  }
}
