/*
 * Requests the questions and answers from `faq/` and reads the entries of the reply's `list` as
 * question and answer texts.
 */
import { z } from 'zod';

import { client } from '../client';
import { checked, listOf, reply, text } from '../schema';

const faqItem = z.object({ question: text(), answer: text() });
export const faqReply = reply({ list: listOf(faqItem) });

export type FaqItem = z.output<typeof faqItem>;

export class FaqAPI {
  getSections() {
    return checked(faqReply, client.get('faq/'));
  }
}

export const faqAPI = new FaqAPI();
