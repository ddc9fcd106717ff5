import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { Basket, BasketConfig } from '@/core/api/requests/BasketAPI';
import { load } from '@/core/helpers/busy';
import type { TranslateFn } from '@/core/localisation/translate';
import { EventHandler } from '@/core/services/EventHandler';
import type { RootStore } from '@/core/stores';
import { getProductQuantity, toQuantity, type QuantityMap } from '@/features/shop/helpers/getProductQuantity';

type Id = string | number;

export const BASKET_UPDATE_DELAY = 800;
// The fixed text of the alert that keeps one product in a saved order.
export const KEEP_ONE_PRODUCT_TEXT = 'нельзя';

/** Which basket a change or a reply belongs to: the user's own, or a saved order's. */
type Mode = 'own' | 'edit';

type PrivateMembers =
  'timer' | 'lastT' | 'editPurchaseId' | 'heldPurchaseId' | 'sending' | 'parked' | 'activating';

const modeOf = (purchaseId: Id | null | undefined): Mode =>
  purchaseId !== undefined && purchaseId !== null && purchaseId !== '' ? 'edit' : 'own';

export class BasketStore {
  rootStore: RootStore;

  isFetchingBasketConfig = false;
  isBasketConfigFetchError = false;
  basketConfig: BasketConfig | null = null;
  isLoading = false;
  isErrorOnFetch = false;
  isEditingMode = false;
  isUpdatingBasket = false;
  basket: Basket | null = null;
  currentItemsQuantities: QuantityMap = {};
  itemsToUpdate: QuantityMap = {};
  basket_EDITING_MODE: Basket | null = null;
  itemsToUpdate_EDITING_MODE: QuantityMap = {};
  currentItemsQuantities_EDITING_MODE: QuantityMap = {};

  // Not observed: the bookkeeping of the debounced sends.
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastT: TranslateFn | undefined;
  /** The saved order whose changes wait in `itemsToUpdate_EDITING_MODE`. */
  private editPurchaseId: Id | undefined;
  /** The baskets (by path) whose update is running. */
  private sending = new Set<string>();
  /** Changes of a saved order left waiting when another order's basket took over, by path. */
  private parked = new Map<string, { purchaseId: Id; items: QuantityMap }>();
  /** The saved order whose basket `basket_EDITING_MODE` holds. */
  private heldPurchaseId: Id | undefined;
  private activating = new Set<string>();

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable<BasketStore, PrivateMembers>(
      this,
      {
        rootStore: false,
        timer: false,
        lastT: false,
        editPurchaseId: false,
        heldPurchaseId: false,
        sending: false,
        parked: false,
        activating: false,
      },
      { autoBind: true },
    );
  }

  /** Runs in the background; callers neither wait for it nor see its failure. */
  async getBasketConfig(): Promise<void> {
    await load(this, 'isFetchingBasketConfig', 'isBasketConfigFetchError', async () => {
      const response = await API.basketRequests.getConfig();
      runInAction(() => {
        this.basketConfig = response?.data?.config ?? null;
      });
    });
  }

  setIsFetchingBasketConfig(flag: boolean) {
    this.isFetchingBasketConfig = flag;
  }

  setIsEditingMode(flag: boolean) {
    this.isEditingMode = flag;
  }

  /** Keeps a basket as the one on screen now: the saved order's in editing mode, else the user's. */
  setBasketData(data: Basket | null | undefined) {
    this.setBasketOf(this.isEditingMode ? 'edit' : 'own', data);
  }

  clearItemsQuantities() {
    this.currentItemsQuantities = {};
  }

  clearItemsQuantitiesEditMode() {
    this.currentItemsQuantities_EDITING_MODE = {};
  }

  /** The quantities as set, of the basket on screen now. */
  get currentQuantities(): QuantityMap {
    return this.isEditingMode ? this.currentItemsQuantities_EDITING_MODE : this.currentItemsQuantities;
  }

  async getBasket(showLoader = true, purchaseId?: Id | null): Promise<void> {
    const mode = modeOf(purchaseId);
    this.isLoading = showLoader;
    try {
      const response = await API.basketRequests.getBasket(purchaseId);
      runInAction(() => {
        this.isErrorOnFetch = false;
        // The reply fills the basket its request named, whichever screen has the focus by now.
        this.setBasketOf(mode, response?.data);
        if (mode === 'edit') this.heldPurchaseId = purchaseId ?? undefined;
      });
    } catch {
      runInAction(() => {
        this.isErrorOnFetch = true;
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  changeBasketItemQuantity(productId: Id, quantity: number, purchaseId?: Id | null, t?: TranslateFn) {
    const mode = modeOf(purchaseId);
    if (mode === 'edit' && quantity <= 0 && !this.keepsAnotherProduct(productId)) {
      EventHandler.showDefaultAlert(t?.('errorTitle') ?? '', KEEP_ONE_PRODUCT_TEXT);
      return;
    }
    const key = String(productId);
    const value = String(quantity);
    if (mode === 'edit') {
      // Changes of another saved order must not ride along to this one's path.
      if (this.editPurchaseId !== undefined && String(this.editPurchaseId) !== String(purchaseId)) {
        this.sendChanges('edit');
        if (Object.keys(this.itemsToUpdate_EDITING_MODE).length > 0) {
          const path = `edit/${String(this.editPurchaseId)}`;
          this.parked.set(path, {
            purchaseId: this.editPurchaseId,
            items: { ...this.parked.get(path)?.items, ...this.itemsToUpdate_EDITING_MODE },
          });
          this.itemsToUpdate_EDITING_MODE = {};
        }
      }
      this.editPurchaseId = purchaseId ?? undefined;
      this.itemsToUpdate_EDITING_MODE = { ...this.itemsToUpdate_EDITING_MODE, [key]: value };
      this.currentItemsQuantities_EDITING_MODE = {
        ...this.currentItemsQuantities_EDITING_MODE,
        [key]: value,
      };
    } else {
      this.itemsToUpdate = { ...this.itemsToUpdate, [key]: value };
      this.currentItemsQuantities = { ...this.currentItemsQuantities, [key]: value };
    }
    this.isUpdatingBasket = true;
    this.requestQuantityUpdateDebounced(productId, quantity, purchaseId, t);
  }

  /** Gathers the changes and sends them once 800 ms have passed without a further one. */
  requestQuantityUpdateDebounced(
    _productId: Id,
    _quantity: number,
    _purchaseId?: Id | null,
    t?: TranslateFn,
  ) {
    this.lastT = t;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(this.flushChanges, BASKET_UPDATE_DELAY);
  }

  /** Sends every basket's waiting changes, each to its own path. */
  flushChanges() {
    this.timer = null;
    this.sendChanges('own');
    this.sendChanges('edit');
    this.settleUpdating();
  }

  async changeProductActivation(
    productId: Id,
    activateImmediately: boolean,
    ravecards: unknown[] | null | undefined,
    purchaseId?: Id | null,
    t?: TranslateFn,
  ): Promise<boolean> {
    // One request per product at a time; the caller undoes a switch that was not sent.
    const key = `${modeOf(purchaseId) === 'edit' ? String(purchaseId) : ''}/${String(productId)}`;
    if (this.activating.has(key)) return false;
    this.activating.add(key);
    try {
      await API.basketRequests.changeActivation(productId, activateImmediately, ravecards, purchaseId);
      return true;
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
      return false;
    } finally {
      this.activating.delete(key);
    }
  }

  private setBasketOf(mode: Mode, data: Basket | null | undefined) {
    if (mode === 'edit') this.basket_EDITING_MODE = data ?? null;
    else this.basket = data ?? null;
  }

  /** Whether a product other than this one keeps a quantity above 0, counted as the user has set them. */
  private keepsAnotherProduct(productId: Id): boolean {
    const held = this.basket_EDITING_MODE;
    if (!held) return true;
    const quantities = this.currentItemsQuantities_EDITING_MODE;
    return (held.items ?? []).some((group) =>
      (group.items ?? []).some(
        (product) =>
          String(product.id) !== String(productId) && toQuantity(getProductQuantity(product, quantities)) > 0,
      ),
    );
  }

  private sendChanges(mode: Mode) {
    const items = mode === 'edit' ? this.itemsToUpdate_EDITING_MODE : this.itemsToUpdate;
    if (Object.keys(items).length === 0) return;
    const purchaseId = mode === 'edit' ? this.editPurchaseId : undefined;
    const path = mode === 'edit' ? `edit/${String(purchaseId)}` : 'own';
    // One update per basket at a time: what waits goes out when the running one has ended.
    if (this.sending.has(path)) return;
    if (mode === 'edit') this.itemsToUpdate_EDITING_MODE = {};
    else this.itemsToUpdate = {};
    const held = (mode === 'edit' ? this.basket_EDITING_MODE : this.basket) !== null;
    const [first] = Object.keys(items);
    this.sending.add(path);
    void this.putChanges(mode, path, first!, items, purchaseId, held, this.lastT);
  }

  private async putChanges(
    mode: Mode,
    path: string,
    productId: string,
    items: QuantityMap,
    purchaseId: Id | undefined,
    held: boolean,
    t: TranslateFn | undefined,
  ) {
    let failed = false;
    try {
      const response = await API.basketRequests.updateBasket(productId, items, purchaseId);
      runInAction(() => {
        // A saved order's reply shows only while that order's basket is the one held.
        const same =
          mode === 'own' ||
          this.heldPurchaseId === undefined ||
          String(this.heldPurchaseId) === String(purchaseId);
        if (held && same) this.setBasketOf(mode, response?.data);
      });
    } catch (error) {
      failed = true;
      this.rootStore.errorsStore.handleError(error, t);
    }
    runInAction(() => {
      this.sending.delete(path);
      const parked = this.parked.get(path);
      if (parked) {
        this.parked.delete(path);
        this.sending.add(path);
        const [first] = Object.keys(parked.items);
        void this.putChanges(mode, path, first!, parked.items, parked.purchaseId, held, t);
      }
      // Changes made while this one ran go out now, unless a newer wait is still running.
      if (this.timer === null) this.sendChanges(mode);
      this.settleUpdating();
    });
    if (failed) void this.getBasket(false, purchaseId);
  }

  /** The loader stays while a change waits or any update runs, so checkout never sees a stale basket. */
  private settleUpdating() {
    const waiting =
      this.timer !== null ||
      this.sending.size > 0 ||
      this.parked.size > 0 ||
      Object.keys(this.itemsToUpdate).length > 0 ||
      Object.keys(this.itemsToUpdate_EDITING_MODE).length > 0;
    this.isUpdatingBasket = waiting;
  }
}
