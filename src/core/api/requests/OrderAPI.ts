import { client } from '../client';
import { url } from '../encoding';

type Id = string | number;

export class OrderAPI {
  getOrder(purchaseId?: Id | null) {
    return client.get(purchaseId ? url`personal/purchases/${purchaseId}` : 'order');
  }

  /** Coupon first, unlike the basket's order confirmation. */
  updateOrder(coupon: string, payment: Id, purchaseId?: Id | null) {
    if (purchaseId)
      return client.put(url`personal/purchases/${purchaseId}/?payment=${payment}&coupon=${coupon}`);
    return client.put('order/', { coupon, payment });
  }

  getOrderPaymentFail(orderId: Id) {
    return client.get(url`order/${orderId}/fail/`);
  }

  getOrderPaymentSuccess(orderId: Id) {
    return client.get(url`order/${orderId}/success/`);
  }
}

export const orderAPI = new OrderAPI();
