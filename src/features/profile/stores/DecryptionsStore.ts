import { makeAutoObservable } from 'mobx';

import { emptyPagedList, type PagedList } from '@/core/models/PagedList';
import type { RootStore } from '@/core/stores/RootStore';

export interface DecryptionsList extends PagedList<Record<string, unknown>> {
  search: string;
  notText: string;
}

const emptyDecryptions = (): DecryptionsList => ({ ...emptyPagedList(), search: '', notText: '' });

export class DecryptionsStore {
  rootStore: RootStore;
  decryptions: DecryptionsList = emptyDecryptions();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  clearDecryptions() {
    this.decryptions = emptyDecryptions();
  }
}
