import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api';
import type { TranslateFn } from '@/core/localisation';
import type { RootStore } from '@/core/stores/RootStore';

import type { CalcKey } from '@/core/models/CalcKey';
import type { SavedRaveCard } from '@/core/api/requests/RaveCardAPI';

import type { RaveCard } from '../models/RaveCard';
import type { RaveCardsCalculation } from '../models/RaveCardsCalculation';

export class RaveCardsStore {
  rootStore: RootStore;
  raveCards: SavedRaveCard[] = [];
  currentRaveCard: RaveCard | null = null;
  currentCalcKey: CalcKey | '' = '';
  shouldReInitializeNewCalc = false;
  isLoading = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  setCurrentCalcKey(kind: CalcKey | '') {
    this.currentCalcKey = kind;
  }

  setShouldReInitializeNewCalc(flag: boolean) {
    this.shouldReInitializeNewCalc = flag;
  }

  setIsLoading(flag: boolean) {
    this.isLoading = flag;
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
    if (!silent) this.isLoading = true;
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
      if (!silent) runInAction(() => (this.isLoading = false));
    }
  }

  /** Resolves with the new calculation's hash, or an empty text when it failed; it never throws. */
  async calculateRaveCards(record: RaveCardsCalculation, t?: TranslateFn): Promise<string> {
    this.isLoading = true;
    let id = '';
    try {
      const reply = await API.raveCardRequests.calculateRaveCards(record);
      const added = reply?.data?.id;
      if (added !== undefined) id = String(added);
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
    }
    runInAction(() => (this.isLoading = false));
    return id;
  }
}
