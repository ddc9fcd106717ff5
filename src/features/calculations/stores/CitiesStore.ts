import { makeAutoObservable, runInAction } from 'mobx';

import type { City } from '@/core/models/City';
import { CitiesApi, cancelRequests } from '@/core/api/citiesApi';

/** The suggestions of the latest place query; nothing of it is saved. */
export class CitiesStore {
  cities: City[] = [];
  isLoading = false;
  /** Number of the latest query: an older reply that still arrives is dropped. */
  searchCounter = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async getCities(query: string): Promise<void> {
    cancelRequests();
    this.searchCounter += 1;
    const number = this.searchCounter;
    this.isLoading = true;
    try {
      const reply = await CitiesApi.citiesRequests.getCities(query);
      const suggestions = reply?.data?.suggestions;
      runInAction(() => {
        if (suggestions && this.searchCounter === number) this.cities = suggestions;
      });
    } catch {
      // A failed suggestion request keeps the list and tells nobody.
    } finally {
      // An overtaken query ends early (cancelled); the spinner belongs to the latest one.
      runInAction(() => {
        if (this.searchCounter === number) this.isLoading = false;
      });
    }
  }

  clearCities() {
    this.cities = [];
  }
}
