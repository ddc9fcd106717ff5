import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api';
import { busy } from '@/core/helpers/busy';
import { ErrorHelper } from '@/core/helpers/ErrorHelper';
import type { TranslateFn } from '@/core/localisation';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/core/stores';

import type { CalcKey } from '@/core/models/CalcKey';
import type { FieldErrors } from '@/core/models/ErrorReply';
import type { SavedRaveCard } from '@/core/api/requests/RaveCardAPI';

import type { RaveCard } from '@/core/models/RaveCard';
import type { RaveCardsCalculation } from '../models/RaveCardsCalculation';

export class RaveCardsStore {
  rootStore: RootStore;
  raveCards: SavedRaveCard[] = [];
  currentRaveCard: RaveCard | null = null;
  currentCalcKey: CalcKey | '' = '';
  shouldReInitializeNewCalc = false;
  /** A calculation runs. */
  isLoading = false;
  /** The saved cards are loading for a form; kept apart so a load never ends a calculation's busy state. */
  isListLoading = false;
  /** Field errors of the last calculation, for the inputs of the form that sent it. */
  fieldErrors: FieldErrors | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  setCurrentCalcKey(kind: CalcKey | '') {
    this.currentCalcKey = kind;
    // Another kind, or the same one opened afresh, starts without the last calculation's errors.
    this.fieldErrors = null;
  }

  /** Drops one field's error once the user changes that field. */
  clearFieldError(field: string) {
    if (!this.fieldErrors?.[field]) return;
    const rest = { ...this.fieldErrors };
    delete rest[field];
    this.fieldErrors = Object.keys(rest).length > 0 ? rest : null;
  }

  setShouldReInitializeNewCalc(flag: boolean) {
    this.shouldReInitializeNewCalc = flag;
  }

  setIsLoading(flag: boolean) {
    this.isLoading = flag;
  }

  setIsListLoading(flag: boolean) {
    this.isListLoading = flag;
  }

  setRaveCards(list: SavedRaveCard[]) {
    this.raveCards = list;
  }

  setCurrentRaveCard(card: RaveCard | null) {
    this.currentRaveCard = card;
  }

  adjustRaveCards(card: RaveCard) {
    this.raveCards = [...this.raveCards, card];
  }

  /** Cards are the same card when their labels match; ids are never compared. */
  isRaveCardExists(card: Pick<RaveCard, 'label'>): boolean {
    return this.raveCards.some((saved) => saved.label === card.label);
  }

  async getRaveCardsForList(silent: boolean, t?: TranslateFn): Promise<SavedRaveCard[]> {
    if (!silent) this.isListLoading = true;
    try {
      const reply = await API.raveCardRequests.getRaveCardsForList();
      const list: SavedRaveCard[] = reply?.data?.ravecards ?? [];
      runInAction(() => {
        this.raveCards = list;
      });
      return list;
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
      return [];
    } finally {
      if (!silent) runInAction(() => (this.isListLoading = false));
    }
  }

  /**
   * Resolves with the new calculation's hash, or an empty text when it failed, when the reply held no
   * hash, or when a calculation was already running (then nothing is sent); it never throws.
   * `shownFields` are the inputs of the calling form: field errors for them go under those inputs, any
   * other failure without a message of its own shows "wentWrong".
   */
  async calculateRaveCards(
    record: RaveCardsCalculation,
    t?: TranslateFn,
    shownFields: readonly string[] = [],
  ): Promise<string> {
    const id = await busy(this, 'isLoading', async () => {
      const errors = this.rootStore.errorsStore;
      runInAction(() => (this.fieldErrors = null));
      try {
        const reply = await API.raveCardRequests.calculateRaveCards(record);
        const added = reply?.data?.id;
        if (added !== undefined && String(added) !== '') return String(added);
        EventHandler.showSnackBar(t ? t('wentWrong') : '', 'alert', 'top');
      } catch (error) {
        const classified = ErrorHelper.getError(error, t);
        if (classified.isDefault) {
          errors.handleError(error, t);
        } else if (Object.keys(classified.error).some((key) => shownFields.includes(key))) {
          const found = classified.error;
          runInAction(() => (this.fieldErrors = found));
        } else {
          errors.handleError(error, t, true, t ? t('wentWrong') : '');
        }
      }
      return '';
    });
    return id ?? '';
  }
}
