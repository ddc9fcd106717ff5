/*
 * Reads and changes a basket, switches a product's activation and places the order. A truthy
 * purchaseId turns a call to that purchase's own basket; without one the call goes to the general
 * basket, so the same id has to be passed through the whole sequence of calls. Fetching and
 * updating read their replies through the same basketSchema, so callers handle one shape for both.
 */
import { z } from 'zod';

import { client } from '../client';
import { url } from '../encoding';
import {
  bool,
  checked,
  checkedRecord,
  obj,
  optionalList,
  readOnce,
  reply,
  text,
  textOrNum,
  type ReplyOf,
} from '../schema';
import { plainReply } from './AuthAPI';

/**
 * Ids are written into paths as text, so 7 and "7" name the same basket.
 */
type Id = string | number;

const comparisonItemSchema = z.object({
  name: text(),
  volume: textOrNum(),
  image: text(),
  subText: text(),
  list: optionalList(z.string()),
  priceOldFormat: text(),
  priceFormat: text(),
  diff: textOrNum(),
  detailed: text(),
});

// A product without an id cannot be counted or changed, so such an entry is dropped.
const productSchema = z.object({
  id: z.union([z.string(), z.number()]),
  name: text(),
  subName: text(),
  priceFormat: text(),
  priceOldFormat: text(),
  diff: textOrNum(),
  badge: text(),
  descTitle: text(),
  descText: text(),
  link: text(),
  quantity: textOrNum(),
  price: textOrNum(),
  active: bool(),
  example: text(),
});

/**
 * Only the products inside a group must have an id; the group's own id and the comparison items
 * are read more loosely.
 */
const productGroupSchema = z.object({
  id: textOrNum(),
  name: text(),
  subName: text(),
  items: optionalList(productSchema),
  compare: optionalList(comparisonItemSchema),
  type: text(),
});

export const basketSchema = reply({
  items: optionalList(productGroupSchema),
  summary: obj({ sumFormat: text(), order: bool() }),
  discount: obj({ title: text(), text: optionalList(z.string()) }),
});

// The configuration may carry more switches than the shop reads; they are kept for their readers.
export const basketConfigReplySchema = readOnce(() =>
  reply({
    config: z.looseObject({ enable: bool() }).optional().catch(undefined),
  }),
);

export const orderSuccessSchema = reply({
  orderID: textOrNum(),
  linkPay: text(),
  sumFormat: text(),
  afterPay: obj({ title: text(), list: optionalList(z.string()) }),
});

/**
 * These types are derived from the schemas above, so a field is added or changed there and its
 * type follows.
 */
export type Basket = NonNullable<ReplyOf<typeof basketSchema>>;
export type ProductGroup = z.output<typeof productGroupSchema>;
export type Product = z.output<typeof productSchema>;
export type ComparisonItem = z.output<typeof comparisonItemSchema>;
/**
 * NonNullable is applied twice because both the reply and its config can be undefined: a config
 * that fails its schema is caught and read as undefined.
 */
export type BasketConfig = NonNullable<NonNullable<ReplyOf<typeof basketConfigReplySchema>>['config']>;
export type OrderSuccess = NonNullable<ReplyOf<typeof orderSuccessSchema>>;

export class BasketAPI {
  /**
   * The test is for truthiness, so null, 0 and an empty string all lead to the general basket.
   */
  getBasket(purchaseId?: Id | null) {
    return checkedRecord(
      basketSchema,
      client.get(purchaseId ? url`personal/purchases/${purchaseId}/basket/` : 'basket'),
    );
  }

  /** `productId` names the product changed last; the server only needs the items. */
  updateBasket(_productId: Id, items: Record<string, string>, purchaseId?: Id | null) {
    return checkedRecord(
      basketSchema,
      client.put(purchaseId ? url`personal/purchases/${purchaseId}/basket` : 'basket', { items }),
    );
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
    // Any array is sent as a record, even an empty one; null or a missing list sends an empty body
    // instead.
    return checked(plainReply, client.post(path, Array.isArray(ravecards) ? { ravecards } : ''));
  }

  /**
   * A purchase's order carries payment and coupon in the query, where a coupon "A&B" is written as
   * "A%26B"; the general order carries them in the body. Both replies are read through the same
   * schema.
   */
  confirmOrder(payment: Id, coupon: string, purchaseId?: Id | null) {
    if (purchaseId)
      return checkedRecord(
        orderSuccessSchema,
        client.post(url`personal/purchases/${purchaseId}/?payment=${payment}&coupon=${coupon}`),
      );
    return checkedRecord(orderSuccessSchema, client.post('order/', { coupon, payment }));
  }

  getConfig() {
    // A body that is no record is a failed load, not a closed shop.
    return checkedRecord(basketConfigReplySchema, client.get('basket/config'));
  }
}

export const basketAPI = new BasketAPI();
