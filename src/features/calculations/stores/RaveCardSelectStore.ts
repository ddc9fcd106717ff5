import { makeAutoObservable } from 'mobx';

export class RaveCardSelectStore {
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
}
