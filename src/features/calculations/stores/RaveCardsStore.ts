import { makeAutoObservable } from 'mobx';

import type { RootStore } from '@/core/stores/RootStore';

import type { CalcKey } from '../models/CalcKey';
import type { RaveCard } from '../models/RaveCard';

export class RaveCardsStore {
  rootStore: RootStore;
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
}
