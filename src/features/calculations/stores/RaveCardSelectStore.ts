import { makeAutoObservable } from 'mobx';

import type { RaveCard } from '@/core/models/RaveCard';

/** The pool of saved cards that the rave-card selector of the checkout and decryption screens offers. */
export class RaveCardSelectStore {
  raveCards: RaveCard[] = [];
  list: RaveCard[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setRaveCards(list: unknown) {
    this.raveCards = Array.isArray(list) && list.length > 0 ? (list as RaveCard[]) : [];
  }

  setList(list: RaveCard[]) {
    this.list = list;
  }
}
