import { makeAutoObservable, runInAction } from 'mobx';

import { API } from '@/core/api/ApiService.service';
import type { OrderSuccess } from '@/core/api/requests/BasketAPI';
import type { Order, OrderRaveCard, PaymentFailInfo, PaymentSuccessInfo } from '@/core/api/requests/OrderAPI';
import { busy } from '@/core/helpers/busy';
import type { TranslateFn } from '@/core/localisation/translate';
import type { RootStore } from '@/core/stores/RootStore';

type Id = string | number;

export interface ConfirmResult {
  isSuccess: boolean;
  paymentLink: string;
}

interface OrderUpdate {
  coupon: string;
  payment: Id;
  purchaseId?: Id | null;
  t?: TranslateFn;
}

type PrivateMembers = 'nextUpdate';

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

  /** The newest change asked for while another ran; it goes out when that one has ended. */
  private nextUpdate: OrderUpdate | null = null;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeAutoObservable<OrderStore, PrivateMembers>(
      this,
      { rootStore: false, nextUpdate: false },
      { autoBind: true },
    );
  }

  setPaymentId(id: Id) {
    this.paymentId = id;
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
        this.order = response?.data;
      });
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * Sends a coupon or a payment method. One change runs at a time: a change asked for meanwhile waits and
   * only the newest waiting one is sent, so the order ends as the user's last choice.
   */
  async updateOrder(coupon: string, payment: Id, purchaseId?: Id | null, t?: TranslateFn): Promise<void> {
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
          this.order = response?.data;
        });
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, update.t);
      }
      next = this.takeNextUpdate();
    }
    runInAction(() => {
      this.isApplyingCoupon = false;
    });
  }

  /**
   * Places the order. A reply without the payment page's address is no placed order: the basket is left as
   * it is and the caller reports the failure.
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
        if (success?.linkPay) {
          if (isEditingMode) basketStore.clearItemsQuantitiesEditMode();
          else basketStore.clearItemsQuantities();
          void basketStore.getBasket();
          runInAction(() => {
            this.orderSuccess = success;
          });
          result.isSuccess = true;
          result.paymentLink = success.linkPay;
        }
      } catch (error) {
        this.rootStore.errorsStore.handleError(error, t);
      }
    });
    return result;
  }

  async getPaymentSuccessInfo(orderId: Id, t?: TranslateFn): Promise<void> {
    this.isLoadingPaymentSuccessInfo = true;
    try {
      const response = await API.orderRequests.getOrderPaymentSuccess(orderId);
      runInAction(() => {
        this.orderPaymentSuccessInfo = response?.data;
      });
    } catch (error) {
      this.rootStore.errorsStore.handleError(error, t);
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
        this.orderPaymentFailInfo = response?.data;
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

  private takeNextUpdate(): OrderUpdate | null {
    const next = this.nextUpdate;
    this.nextUpdate = null;
    return next;
  }
}
