import { makeAutoObservable } from 'mobx';

export class CitiesStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
