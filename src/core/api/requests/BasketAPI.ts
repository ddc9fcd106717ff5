import { client } from '../client';
import { url } from '../encoding';

type Id = string | number;

export class BasketAPI {
  getBasket(purchaseId?: Id | null) {
    return client.get(purchaseId ? url`personal/purchases/${purchaseId}/basket/` : 'basket');
  }

  /** `productId` names the product changed last; the server only needs the items. */
  updateBasket(_productId: Id, items: Record<string, string>, purchaseId?: Id | null) {
    return client.put(purchaseId ? url`personal/purchases/${purchaseId}/basket` : 'basket', { items });
  }

  changeActivation(
    productId: Id,
    immediately: boolean,
    ravecards?: unknown[] | null,
    purchaseId?: Id | null,
  ) {
    const type = immediately ? 'immediately' : 'later';
    const path = purchaseId
      ? url`personal/purchases/${purchaseId}/basket/${productId}/activate/?type=${type}`
      : url`basket/${productId}/activate/?type=${type}`;
    return client.post(path, Array.isArray(ravecards) ? { ravecards } : '');
  }

  confirmOrder(payment: Id, coupon: string, purchaseId?: Id | null) {
    if (purchaseId)
      return client.post(url`personal/purchases/${purchaseId}/?payment=${payment}&coupon=${coupon}`);
    return client.post('order/', { coupon, payment });
  }

  getConfig() {
    return client.get('basket/config');
  }
}

export const basketAPI = new BasketAPI();
