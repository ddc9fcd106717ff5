/*
 * Puts the products chosen on a result into the user's basket. The ids are checked against what
 * buyOf offers for that result, and one id outside the offer refuses the whole request before the
 * basket is touched.
 */
import { json, type ApiReply, type ApiRequest } from '../http';
import type { MockState } from '../state';
import type { Route } from './index';
import { buyOf, findResult } from './results';
import { langOf, productById, shopOf } from './shopModel';

const TEXTS = {
  notFound: { ru: 'Расчёт не найден', en: 'Calculation not found' },
  empty: { ru: 'Выберите хотя бы одну расшифровку', en: 'Choose at least one decryption' },
  unknown: { ru: 'Этой расшифровки нет в расчёте', en: 'This decryption is not offered for the calculation' },
};

/** `PUT basket/result/{hash}` with `{items: [ids]}`: the result's chosen products go into the basket. */
function putResultItems(req: ApiRequest, state: MockState, params: Record<string, string>): ApiReply {
  const lang = langOf(req);
  const result = findResult(state, req, params.id!);
  if (!result) return json({ message: TEXTS.notFound[lang] }, 404);
  const items = (req.body as { items?: unknown } | undefined)?.items;
  if (!Array.isArray(items) || items.length === 0) return json({ message: TEXTS.empty[lang] }, 422);
  // Offered and sent ids are compared as text, so 12 and "12" both pass; the basket lines
  // themselves hold numbers.
  const offered = new Set(
    buyOf(result, lang, req.origin).flatMap((group) => group.items.map((item) => String(item.id))),
  );
  if (items.some((id) => !offered.has(String(id)))) return json({ message: TEXTS.unknown[lang] }, 422);
  const basket = shopOf(req, state).basket;
  for (const id of items.map(Number)) {
    // Products the shop's catalogue does not list stay out of the basket it shows.
    if (!productById(id)) continue;
    const line = basket.find((entry) => entry.productId === id);
    // A product already in the basket keeps its quantity: 3 stays 3 and 0 is raised to 1.
    // Repeating the request, or naming an id twice, therefore adds no further pieces.
    if (line) line.quantity = Math.max(line.quantity, 1);
    else basket.push({ productId: id, quantity: 1, activate: false, ravecards: null });
  }
  return json({ success: true });
}

export const resultBasketRoutes: Route[] = [
  { method: 'PUT', pattern: 'basket/result/:id', auth: true, handler: putResultItems },
];
