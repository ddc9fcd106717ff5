import { client } from '../client';

export class FaqAPI {
  getSections() {
    return client.get('faq/');
  }
}

export const faqAPI = new FaqAPI();
