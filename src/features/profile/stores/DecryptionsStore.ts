import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { Decryption, DecryptionsListReply, DecryptionsQuery } from '@/core/api/requests/DecryptionsAPI';
import { busy } from '@/core/helpers/busy';
import type { TranslateFn } from '@/core/localisation/translate';
import { emptyPagination, type FilterTab, type PagedList } from '@/core/models/PagedList';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/core/stores';

export type { Decryption } from '@/core/api/requests/DecryptionsAPI';

export interface DecryptionsList extends PagedList<Decryption> {
  search: string;
  notText: string;
}

export interface DecryptionsParams {
  page: number;
  type?: string | null;
  search?: string | null;
}

type Id = string | number;

const emptyDecryptions = (): DecryptionsList => ({
  data: [],
  navigation: emptyPagination(),
  filterTabs: [],
  search: '',
  notText: '',
});

const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// An empty type or search is no filter: the key is left out rather than sent empty.
const presentOrUndefined = (value: string | null | undefined) => (value ? value : undefined);

/** The bought decryptions, the one open in the details sheet, and the busy flags of the actions on one. */
export class DecryptionsStore {
  rootStore: RootStore;

  decryptions: DecryptionsList = emptyDecryptions();
  currentDecryption: Decryption | null = null;
  currentTab: string | undefined = '';
  isRefreshing = false;
  isPaginationLoading = false;
  isPaginationError = false;
  isErrorOnFetch = false;
  isActivating = false;
  isChangingActivation = false;
  isLoading = false;
  isEmailSendLoading = false;
  isUpdatingPdf = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable(this, { rootStore: false }, { autoBind: true });
  }

  async getDecryptions(params: DecryptionsParams, isPagination = false): Promise<void> {
    this.isLoading = !isPagination;
    this.isPaginationLoading = isPagination;
    const query: DecryptionsQuery = {
      page: params.page,
      type: presentOrUndefined(params.type),
      search: presentOrUndefined(params.search),
    };
    try {
      const response = await API.decryptionsRequests.getDecryptions(query);
      const body = response?.data;
      // A further page that did not come cannot be put behind the rows: it stays to be asked again.
      if (isPagination && !body) throw new Error('No page in the reply');
      runInAction(() => {
        this.decryptions = this.normalizeDecryptionsData(body, isPagination);
        this.isPaginationError = false;
        this.isErrorOnFetch = false;
      });
    } catch {
      runInAction(() => {
        this.isErrorOnFetch = true;
        this.isPaginationError = true;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.isPaginationLoading = false;
      });
    }
  }

  fetchMoreDecryptions(type?: string | null): Promise<void> | undefined {
    const { navigation, search } = this.decryptions;
    if (!navigation || navigation.pageCurrent >= navigation.pageAll) return undefined;
    return this.getDecryptions({ page: navigation.pageCurrent + 1, type, search }, true);
  }

  normalizeDecryptionsData(reply: DecryptionsListReply | undefined, isPagination: boolean): DecryptionsList {
    const body: Partial<NonNullable<DecryptionsListReply>> = reply ?? {};
    const rows = body.reports ?? [];
    const held = this.decryptions.data;
    return {
      navigation: body.navigation ?? emptyPagination(),
      search: body.search ?? '',
      notText: body.notText ?? '',
      filterTabs: this.normalizeDecryptionsTabsData(body.types),
      data: isPagination && held.length > 0 ? [...held, ...rows] : rows,
    };
  }

  normalizeDecryptionsTabsData(types: { code: string; name: string }[] | undefined): FilterTab[] {
    if (!types || types.length === 0) return [];
    // No count: a tab shows its title alone.
    return types.map((type) => ({ title: type.name, tabKey: type.code, count: 0 }));
  }

  async refreshDecryptions(): Promise<void> {
    this.setRefreshingStatus(true);
    try {
      await this.getDecryptions({ page: 1, type: this.currentTab, search: this.decryptions.search });
    } finally {
      this.setRefreshingStatus(false);
    }
  }

  async activateDecryption(id: Id, ravecards: unknown[], t: TranslateFn): Promise<boolean> {
    const done = await busy(this as DecryptionsStore, 'isActivating', async () => {
      try {
        await API.decryptionsRequests.activateDecryption(id, ravecards);
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
        return false;
      }
      void this.refreshDecryptions();
      EventHandler.showSnackBar(t('successfullyActivated'), 'success', 'top');
      return true;
    });
    return done ?? false;
  }

  async changeActivation(id: Id, ravecards: unknown[], t: TranslateFn): Promise<boolean> {
    const done = await busy(this as DecryptionsStore, 'isChangingActivation', async () => {
      try {
        const response = await API.decryptionsRequests.changeActivation(id, ravecards);
        const body = response?.data;
        if (body?.report) this.setCurrentDecryption(body.report, id);
        if (body?.message) EventHandler.showSnackBar(body.message, 'success', 'top');
        return true;
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
        return false;
      }
    });
    return done ?? false;
  }

  updatePDF(id: Id, t: TranslateFn): Promise<Decryption | null> {
    return this.renewPdf(() => API.decryptionsRequests.updatePDF(id), t);
  }

  updateExpiredPDF(id: Id, t: TranslateFn): Promise<Decryption | null> {
    return this.renewPdf(() => API.decryptionsRequests.updateExpiredPDF(id), t);
  }

  private async renewPdf(
    send: () => ReturnType<typeof API.decryptionsRequests.updatePDF>,
    t: TranslateFn,
  ): Promise<Decryption | null> {
    const record = await busy(this as DecryptionsStore, 'isUpdatingPdf', async () => {
      try {
        const body = (await send())?.data;
        if (body?.message) EventHandler.showSnackBar(body.message, 'success', 'top');
        return body?.report ?? null;
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
        return null;
      }
    });
    return record ?? null;
  }

  async sendLinkToEmail(id: Id, email: string, t: TranslateFn): Promise<boolean> {
    const done = await busy(this as DecryptionsStore, 'isEmailSendLoading', async () => {
      try {
        await API.decryptionsRequests.sendLinkToEmail(id, email);
        return true;
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
        return false;
      }
    });
    return done ?? false;
  }

  setCurrentDecryption(decryption: Decryption | null, id?: Id) {
    this.currentDecryption = decryption;
    if (id === undefined || id === null || !decryption) return;
    const rows = this.decryptions.data;
    if (!rows.some((row) => sameId(row.id, id))) return;
    this.decryptions = {
      ...this.decryptions,
      data: rows.map((row) => (sameId(row.id, id) ? decryption : row)),
    };
  }

  setCurrentTab(tabKey: string | undefined) {
    this.currentTab = tabKey;
  }

  setRefreshingStatus(flag: boolean) {
    this.isRefreshing = flag;
  }

  clearDecryptions() {
    this.decryptions = emptyDecryptions();
  }
}
