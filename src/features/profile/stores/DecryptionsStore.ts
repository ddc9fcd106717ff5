/*
 * Keeps the decryptions as a paged list together with the chosen tab and the open record, and
 * sends the actions on one record to the server. Reads go through `list`, whose fetch turns a
 * reply into rows, paging and extra data; the getters pass that state on. The actions run inside
 * `busy`, each with a flag on the store, and turn a failed request into a reported error and a
 * false or null answer. A refresh takes its filter from `currentTab` and from the search text of
 * the last reply, so the tab has to be set before it runs.
 */
import { makeAutoObservable } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { Decryption, DecryptionsListReply, DecryptionsQuery } from '@/core/api/requests/DecryptionsAPI';
import { busy } from '@/core/helpers/busy';
import { PagedCollection } from '@/core/helpers/PagedCollection';
import type { TranslateFn } from '@/core/localisation/translate';
import { emptyPagination, type FilterTab, type PagedList, type Pagination } from '@/core/models/PagedList';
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

/**
 * What the collection keeps beside rows and paging. The `decryptions` getter spreads it and the
 * setter gathers it back, so a field added to DecryptionsList must also get an empty value below.
 */
type DecryptionsExtra = Omit<DecryptionsList, 'data' | 'navigation'>;

const emptyExtra = (): DecryptionsExtra => ({ filterTabs: [], search: '', notText: '' });

function normalizeDecryptionsTabsData(types: { code: string; name: string }[] | undefined): FilterTab[] {
  if (!types || types.length === 0) return [];
  // No count: a tab shows its title alone.
  return types.map((type) => ({ title: type.name, tabKey: type.code, count: 0 }));
}

/**
 * Ids arrive as numbers or as text, so 2 and '2' are the same id. A missing id equals nothing, not
 * even another missing one.
 */
const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

// An empty type or search is no filter: the key is left out rather than sent empty.
const presentOrUndefined = (value: string | null | undefined) => (value ? value : undefined);

/** The bought decryptions, the one open in the details sheet, and the busy flags of the actions on one. */
export class DecryptionsStore {
  rootStore: RootStore;

  readonly list = new PagedCollection<Decryption, DecryptionsParams, DecryptionsExtra, Pagination>({
    // The page sent is the one the collection hands in; `params.page` is not read here.
    fetch: async (page, params, isPagination) => {
      const query: DecryptionsQuery = {
        page,
        type: presentOrUndefined(params.type),
        search: presentOrUndefined(params.search),
      };
      const reply = (await API.decryptionsRequests.getDecryptions(query))?.data;
      // A further page that did not come cannot be put behind the rows: it stays to be asked again.
      if (isPagination && !reply) throw new Error('No page in the reply');
      // A first page without a body becomes an empty list with empty paging, not an error.
      const body: Partial<NonNullable<DecryptionsListReply>> = reply ?? {};
      return {
        items: body.reports ?? [],
        navigation: body.navigation ?? emptyPagination(),
        extra: {
          search: body.search ?? '',
          notText: body.notText ?? '',
          filterTabs: normalizeDecryptionsTabsData(body.types),
        },
      };
    },
    emptyExtra,
  });
  currentDecryption: Decryption | null = null;
  /**
   * Read by the refresh alone. Loading a list does not set it, so a caller that loads another tab
   * must also call `setCurrentTab`. An empty or undefined tab sends no type.
   */
  currentTab: string | undefined = '';
  isActivating = false;
  isChangingActivation = false;
  isEmailSendLoading = false;
  isUpdatingPdf = false;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // The bound methods can be handed over as plain callbacks without losing `this`.
    makeAutoObservable(this, { rootStore: false, list: false }, { autoBind: true });
  }

  get decryptions(): DecryptionsList {
    const { items, navigation, extra } = this.list;
    return { data: items ?? [], navigation: navigation ?? emptyPagination(), ...extra };
  }

  /**
   * Whatever is not rows or paging lands in `extra`: the tabs, the search and the empty text.
   */
  set decryptions({ data, navigation, ...extra }: DecryptionsList) {
    this.list.reset(data, navigation, extra);
  }

  get isLoading() {
    return this.list.isLoading;
  }

  get isRefreshing() {
    return this.list.isRefreshing;
  }

  get isPaginationLoading() {
    return this.list.isNextPageLoading;
  }

  // Either failure shows both the screen's and the footer's error, until a later load succeeds.
  get isPaginationError() {
    return this.list.isError || this.list.isNextPageError;
  }

  get isErrorOnFetch() {
    return this.list.isError || this.list.isNextPageError;
  }

  async getDecryptions(params: DecryptionsParams, isPagination = false): Promise<void> {
    await this.list.load(params.page, params, isPagination);
  }

  /**
   * The search is the one the last reply carried, so the caller passes the type alone. After page
   * 1 with search 'ann' this asks for page 2 with 'ann'.
   */
  fetchMoreDecryptions(type?: string | null): Promise<boolean> | undefined {
    return this.list.more({ page: this.list.page + 1, type, search: this.decryptions.search });
  }

  async refreshDecryptions(): Promise<void> {
    await this.list.refresh({ page: 1, type: this.currentTab, search: this.decryptions.search });
  }

  /**
   * A second call while the first runs sends nothing: `busy` then gives no result, which becomes
   * false.
   */
  async activateDecryption(id: Id, ravecards: unknown[], t: TranslateFn): Promise<boolean> {
    const done = await busy(this, 'isActivating', async () => {
      try {
        await API.decryptionsRequests.activateDecryption(id, ravecards);
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
        return false;
      }
      // Not awaited: the caller gets its answer and the flag falls without waiting for the list.
      void this.refreshDecryptions();
      EventHandler.showSnackBar(t('successfullyActivated'), 'success', 'top');
      return true;
    });
    return done ?? false;
  }

  async changeActivation(id: Id, ravecards: unknown[], t: TranslateFn): Promise<boolean> {
    const done = await busy(this, 'isChangingActivation', async () => {
      try {
        const response = await API.decryptionsRequests.changeActivation(id, ravecards);
        const body = response?.data;
        // Passing the id also replaces the row in the list, so no reload is needed to show the
        // change.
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

  /**
   * The request comes in as a function so that it starts inside `busy`. Were it started by the
   * caller, a second press would still reach the server. Both kinds of renewal share one flag, so
   * one holds back the other.
   */
  private async renewPdf(
    send: () => ReturnType<typeof API.decryptionsRequests.updatePDF>,
    t: TranslateFn,
  ): Promise<Decryption | null> {
    const record = await busy(this, 'isUpdatingPdf', async () => {
      try {
        const body = (await send())?.data;
        if (body?.message) EventHandler.showSnackBar(body.message, 'success', 'top');
        // Null here means the server accepted the request but sent no record; a failure also gives
        // null, after the error is reported.
        return body?.report ?? null;
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
        return null;
      }
    });
    return record ?? null;
  }

  async sendLinkToEmail(id: Id, email: string, t: TranslateFn): Promise<boolean> {
    const done = await busy(this, 'isEmailSendLoading', async () => {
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

  /**
   * Opens a record, and with an id also puts it in place of the row with that id. With rows 1 and
   * 2 and id '2', the second row is replaced and the order stays. With no id, no record or no
   * matching row, the list is left untouched.
   */
  setCurrentDecryption(decryption: Decryption | null, id?: Id) {
    this.currentDecryption = decryption;
    if (id === undefined || id === null || !decryption) return;
    const rows = this.decryptions.data;
    if (!rows.some((row) => sameId(row.id, id))) return;
    this.list.setItems(rows.map((row) => (sameId(row.id, id) ? decryption : row)));
  }

  setCurrentTab(tabKey: string | undefined) {
    this.currentTab = tabKey;
  }

  /**
   * The open record and the chosen tab are kept.
   */
  clearDecryptions() {
    this.list.reset();
  }
}
