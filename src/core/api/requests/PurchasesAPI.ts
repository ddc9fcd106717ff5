import { client } from '../client';
import { url } from '../encoding';

export class PurchasesAPI {
  getPurchases(page: number, status?: string | null) {
    return client.get(
      url`personal/purchases/?page=${page}` + (status ? url`&status=${status.toUpperCase()}` : ''),
    );
  }

  cancelPurchaseOrder(id: string | number) {
    return client.delete(url`personal/purchases/${id}`);
  }

  changePurchasePaymentType(id: string | number, payment: string | number) {
    return client.patch(url`personal/purchases/${id}/?payment=${payment}`);
  }
}

export const purchasesRequests = new PurchasesAPI();
