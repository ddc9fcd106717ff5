/*
 * Lists purchases page by page, cancels one and changes how it is paid. The list is read with
 * `purchasesReplySchema`, which nests the purchases, their items, the payment methods and the page
 * position. The two changes are read with `plainReply` instead, not with the purchase schema.
 */
import { z } from 'zod';

import { client } from '../client';
import { url } from '../encoding';
import {
  anything,
  bool,
  checked,
  num,
  optionalList,
  optionalMap,
  reply,
  text,
  textOrNum,
  type ReplyOf,
} from '../schema';
import { plainReply } from './AuthAPI';

/**
 * Also used by `OrderAPI` for the methods of an order, so a change here affects both readers.
 */
export const paymentMethodSchema = z.object({
  id: textOrNum(),
  name: text(),
  description: text(),
  image: text(),
  imageWidth: num(),
  imageHeight: num(),
  active: bool(),
  selected: bool(),
});

const purchaseItemSchema = z.object({
  name: text(),
  activation: bool(),
  ravecards: optionalList(z.object({ label: text() })),
  basePriceFormat: text(),
  priceFormat: text(),
  discount: anything().optional(),
  discountPercent: num(),
});

export const purchaseSchema = z.object({
  id: textOrNum(),
  number: textOrNum(),
  date: text(),
  status: text(),
  priceFormat: text(),
  payLink: text(),
  canPay: text(),
  canUpdate: text(),
  canCancel: text(),
  payment: textOrNum(),
  paymentText: text(),
  basket: optionalList(purchaseItemSchema),
});

/**
 * The page numbers are required and the sizes are not: `{ pageCurrent: 1, pageAll: 3 }` reads with
 * both sizes 0, while `{ pageCurrent: 1 }` fails and the catch in the reply below makes
 * `navigation` undefined.
 */
const paginationSchema = z.object({
  pageCurrent: z.number(),
  pageAll: z.number(),
  pageSize: z.number().catch(0),
  itemCount: z.number().catch(0),
});

export const purchasesReplySchema = reply({
  purchases: optionalList(purchaseSchema),
  statusList: optionalMap(z.string()),
  navigation: paginationSchema.optional().catch(undefined),
  paymentList: optionalList(paymentMethodSchema),
});

export type PaymentMethod = z.output<typeof paymentMethodSchema>;
export type Purchase = z.output<typeof purchaseSchema>;
export type PurchaseItem = z.output<typeof purchaseItemSchema>;
export type PurchasesReply = NonNullable<ReplyOf<typeof purchasesReplySchema>>;

export class PurchasesAPI {
  /**
   * The status is sent in capitals, so `paid` goes out as `PAID`; null or an empty string becomes
   * undefined.
   */
  getPurchases(page: number, status?: string | null) {
    return checked(
      purchasesReplySchema,
      client.get('personal/purchases/', {
        params: { page, status: status ? status.toUpperCase() : undefined },
      }),
    );
  }

  cancelPurchaseOrder(id: string | number) {
    return checked(plainReply, client.delete(url`personal/purchases/${id}`));
  }

  changePurchasePaymentType(id: string | number, payment: string | number) {
    return checked(plainReply, client.patch(url`personal/purchases/${id}/?payment=${payment}`));
  }
}

export const purchasesRequests = new PurchasesAPI();
