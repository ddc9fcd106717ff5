/*
 * Loads and changes an order, and fetches the texts for a payment that failed or went through. A
 * purchase id decides the address: with one, the load and the update go to that purchase, without
 * one to the plain `order` address, and either way the reply is read with `orderSchema`. Each
 * request is handed to `checkedRecord` together with its schema, and the exported types are
 * derived from the schemas, so a field changed in a schema changes in its type too.
 */
import { z } from 'zod';

import { client } from '../client';
import { url } from '../encoding';
import {
  anything,
  bool,
  checkedRecord,
  obj,
  optionalList,
  optionalMap,
  reply,
  text,
  textOrNum,
  type ReplyOf,
} from '../schema';
import { paymentMethodSchema } from './PurchasesAPI';

type Id = string | number;

// The charts of an item are passed back to the server as they came, so every field is kept.
const orderRaveCardSchema = z.looseObject({ id: textOrNum(), label: text() });

const orderItemSchema = z.object({
  id: textOrNum(),
  name: text(),
  activate: bool(),
  ravecards: optionalList(orderRaveCardSchema),
  ravecardCount: textOrNum(),
});

const titledList = obj({ title: text(), list: optionalList(z.string()) });

/**
 * `payment` is a map of the methods `PurchasesAPI` describes, while the purchases reply holds the
 * same records as a list in `paymentList`.
 */
export const orderSchema = reply({
  items: optionalList(orderItemSchema),
  payment: optionalMap(paymentMethodSchema),
  user: obj({ name: text(), phone: text(), email: text() }),
  coupon: obj({ coupon: text(), error: text(), message: text() }),
  summary: obj({
    order: bool(),
    priceFormat: text(),
    discount: anything().optional(),
    discountFormat: text(),
    diff: textOrNum(),
    sumFormat: text(),
  }),
  gifts: optionalList(z.string()),
  activateText: titledList,
  afterOrder: titledList,
  message: obj({ text: text(), button: obj({ orderID: textOrNum(), text: text() }) }),
});

export const paymentSuccessInfoSchema = reply({
  text: obj({
    title: text(),
    whatNextTitle: text(),
    whatNext: optionalList(z.string()),
    howActivateTitle: text(),
    howActivate: optionalList(z.string()),
    afterActivate: text(),
    notArrive: text(),
    remind: text(),
  }),
});

export const paymentFailInfoSchema = reply({
  linkPay: text(),
  text: obj({
    title: text(),
    text: text(),
    listTitle: text(),
    list: optionalList(z.string()),
    contacts: text(),
  }),
});

export type Order = NonNullable<ReplyOf<typeof orderSchema>>;
export type OrderItem = NonNullable<Order['items']>[number];
export type OrderRaveCard = z.output<typeof orderRaveCardSchema>;
export type PaymentSuccessInfo = NonNullable<ReplyOf<typeof paymentSuccessInfoSchema>>;
export type PaymentFailInfo = NonNullable<ReplyOf<typeof paymentFailInfoSchema>>;

export class OrderAPI {
  /**
   * Null, undefined, an empty string and 0 all count as no purchase: id 15 asks for
   * `personal/purchases/15`, id 0 for `order`.
   */
  getOrder(purchaseId?: Id | null) {
    return checkedRecord(
      orderSchema,
      client.get(purchaseId ? url`personal/purchases/${purchaseId}` : 'order'),
    );
  }

  /** Coupon first, unlike the basket's order confirmation. */
  updateOrder(coupon: string, payment: Id, purchaseId?: Id | null) {
    // A purchase takes both values in the address: payment 3 with coupon AB gives
    // `?payment=3&coupon=AB`. Without an id the same two go in the body of `order/`.
    if (purchaseId)
      return checkedRecord(
        orderSchema,
        client.put(url`personal/purchases/${purchaseId}/?payment=${payment}&coupon=${coupon}`),
      );
    return checkedRecord(orderSchema, client.put('order/', { coupon, payment }));
  }

  getOrderPaymentFail(orderId: Id) {
    return checkedRecord(paymentFailInfoSchema, client.get(url`order/${orderId}/fail/`));
  }

  getOrderPaymentSuccess(orderId: Id) {
    return checkedRecord(paymentSuccessInfoSchema, client.get(url`order/${orderId}/success/`));
  }
}

export const orderAPI = new OrderAPI();
