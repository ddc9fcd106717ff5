import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { OrderSuccess } from '@/core/api/requests/BasketAPI';
import type { Order, OrderRaveCard, PaymentFailInfo, PaymentSuccessInfo } from '@/core/api/requests/OrderAPI';
import { busy } from '@/core/helpers/busy';
import { DataUtil } from '@/core/helpers/DataUtil';
import type { TranslateFn } from '@/core/localisation/translate';
import type { RootStore } from '@/core/stores';

import { getSelectedPaymentId } from '../helpers/getSelectedPaymentId';
import { isFreeSum } from '../helpers/isFreeSum';

type Id = string | number;

export interface ConfirmResult {
  isSuccess: boolean;
  paymentLink: string;
  /** The placed order; set whenever `isSuccess` is. */
  orderId?: Id;
  /** The placed order has nothing to pay. */
  isFree?: boolean;
}

interface OrderUpdate {
  coupon: string;
  payment: Id;
  purchaseId?: Id | null;
  t?: TranslateFn;
}

type PrivateMembers = 'nextUpdate' | 'pendingCoupon';

export class OrderStore {
  rootStore: RootStore;

  order: Order | undefined = undefined;
  orderSuccess: OrderSuccess | undefined = undefined;
  orderPaymentSuccessInfo: PaymentSuccessInfo | undefined = undefined;
  orderPaymentFailInfo: PaymentFailInfo | undefined = undefined;
  isLoading = false;
  isApplyingCoupon = false;
  isConfirming = false;
  isLoadingPaymentSuccessInfo = false;
  isLoadingPaymentFailInfo = false;
  isOrderItemsValid = false;
  paymentId: Id = '';
  /** The last order load failed (a refusal or a reply without a usable order). */
  isErrorOnFetch = false;
  /** The order whose payment the server last confirmed by its success texts. */
  paymentSuccessOrderId: Id | undefined = undefined;
  /** The coupon of the newest change asked for, while changes wait or run; the order's own otherwise. */
  private pendingCoupon: string | null = null;

  /** The newest change asked for while another ran; it goes out when that one has ended. */
  private nextUpdate: OrderUpdate | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable<OrderStore, PrivateMembers>(
      this,
      { rootStore: false, nextUpdate: false, pendingCoupon: true },
      { autoBind: true },
    );
  }

  setPaymentId(id: Id) {
    this.paymentId = id;
  }

  /** The coupon as the user set it last: the one still on its way, else the one the order carries. */
  get couponCode(): string {
    return this.pendingCoupon ?? this.order?.coupon?.coupon ?? '';
  }

  setConfirming(flag: boolean) {
    this.isConfirming = flag;
  }

  setIsOrderItemsValid(flag: boolean) {
    this.isOrderItemsValid = flag;
  }

  async getOrder(purchaseId?: Id | null, t?: TranslateFn): Promise<void> {
    this.isLoading = true;
    try {
      const response = await API.orderRequests.getOrder(purchaseId);
      runInAction(() => {
        if (!response) return;
        this.isErrorOnFetch = false;
        this.order = response.data;
        if (!this.isApplyingCoupon) this.presetPaymentId();
      });
    } catch (error) {
      runInAction(() => {
        this.isErrorOnFetch = true;
      });
      this.rootStore.errorsStore.handleError(error, t);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * Sends a coupon or a payment method. One change runs at a time: a change asked for meanwhile waits and
   * only the newest waiting one is sent, so the order ends as the user's last choice. The chosen method
   * follows the server's flags only once no change is left, so a reply to an older change cannot undo a
   * newer tap.
   */
  async updateOrder(coupon: string, payment: Id, purchaseId?: Id | null, t?: TranslateFn): Promise<void> {
    this.pendingCoupon = coupon;
    if (this.isApplyingCoupon) {
      this.nextUpdate = { coupon, payment, purchaseId, t };
      return;
    }
    this.isApplyingCoupon = true;
    let next: OrderUpdate | null = { coupon, payment, purchaseId, t };
    while (next) {
      const update: OrderUpdate = next;
      try {
        const response = await API.orderRequests.updateOrder(
          update.coupon,
          update.payment,
          update.purchaseId,
        );
        runInAction(() => {
          if (response) this.order = response.data;
        });
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, update.t);
      }
      next = this.takeNextUpdate();
    }
    runInAction(() => {
      this.pendingCoupon = null;
      this.isApplyingCoupon = false;
      this.presetPaymentId();
    });
  }

  /**
   * Places the order. A reply that names the order placed it, with or without the payment page's address (a
   * free order has none); anything else is no placed order, the basket is left as it is and the caller
   * reports the failure.
   */
  async confirmOrder(
    payment: Id,
    coupon: string,
    purchaseId?: Id | null,
    t?: TranslateFn,
  ): Promise<ConfirmResult> {
    const result: ConfirmResult = { isSuccess: false, paymentLink: '' };
    const basketStore = this.rootStore.basketStore;
    const { isEditingMode } = basketStore;
    await busy(this, 'isConfirming', async () => {
      try {
        const response = await API.basketRequests.confirmOrder(payment, coupon, purchaseId);
        const success = response?.data;
        const orderId = success?.orderID;
        if (success && orderId !== undefined && orderId !== '') {
          if (isEditingMode) basketStore.clearItemsQuantitiesEditMode();
          else basketStore.clearItemsQuantities();
          void basketStore.getBasket();
          runInAction(() => {
            this.orderSuccess = success;
          });
          result.isSuccess = true;
          result.paymentLink = success.linkPay ?? '';
          result.orderId = orderId;
          result.isFree = isFreeSum(success.sumFormat);
        }
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
      }
    });
    return result;
  }

  /**
   * Loads the texts of a paid order. The server answers them only for an order it holds as paid, so the
   * result is its confirmation of the payment: true when it gave them.
   */
  async getPaymentSuccessInfo(orderId: Id, t?: TranslateFn): Promise<boolean> {
    this.isLoadingPaymentSuccessInfo = true;
    this.paymentSuccessOrderId = undefined;
    try {
      const response = await API.orderRequests.getOrderPaymentSuccess(orderId);
      if (!response) return false;
      runInAction(() => {
        this.orderPaymentSuccessInfo = response.data;
        this.paymentSuccessOrderId = orderId;
      });
      return true;
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
      return false;
    } finally {
      runInAction(() => {
        this.isLoadingPaymentSuccessInfo = false;
      });
    }
  }

  async getPaymentErrorInfo(orderId: Id, t?: TranslateFn): Promise<void> {
    this.isLoadingPaymentFailInfo = true;
    try {
      const response = await API.orderRequests.getOrderPaymentFail(orderId);
      runInAction(() => {
        if (response) this.orderPaymentFailInfo = response.data;
      });
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
    } finally {
      runInAction(() => {
        this.isLoadingPaymentFailInfo = false;
      });
    }
  }

  /** Sets the charts of the items with this id (compared as numbers) in a new order record. */
  updateItemRaveCards(itemId: Id, cards: OrderRaveCard[] | null) {
    if (!this.order) return;
    const wanted = Number(itemId);
    this.order = {
      ...this.order,
      items: this.order.items?.map((item) =>
        Number(item.id) === wanted ? { ...item, ravecards: cards ?? undefined } : item,
      ),
    };
  }

  /** The method the server marks in the order held: what an order placed now would carry. */
  private presetPaymentId() {
    this.paymentId = getSelectedPaymentId(DataUtil.getPaymentMethods(this.order?.payment));
  }

  private takeNextUpdate(): OrderUpdate | null {
    const next = this.nextUpdate;
    this.nextUpdate = null;
    return next;
  }
}
