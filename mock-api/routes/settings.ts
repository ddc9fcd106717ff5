/*
 * Answers the app's settings, push-token and shop-switch requests; state.scenario can make the
 * shop config fail or report the shop as disabled.
 */
import { settingsReply } from '../data/settings';
import { json } from '../http';
import type { Route } from './types';

export const settingsRoutes: Route[] = [
  { method: 'GET', pattern: 'settings', handler: (req) => json(settingsReply(req.origin)) },
  {
    method: 'POST',
    pattern: 'push/token/add',
    auth: true,
    handler: (req, state) => {
      const token = (req.body as { token?: unknown } | undefined)?.token;
      // An empty string is refused like a missing token; accepted tokens are appended without a
      // check for repeats.
      if (typeof token !== 'string' || token === '') return json({ message: 'token is required' }, 400);
      state.pushTokens.push(token);
      return json({ success: true });
    },
  },
  {
    method: 'GET',
    pattern: 'basket/config',
    auth: true,
    handler: (_req, state) => {
      if (state.scenario === 'shop-config-fail') return json({ message: '' }, 500);
      const enable = state.scenario !== 'shop-disabled';
      return json({ config: { enable, basket_count: 0, show_dot: false, currency: 'RUB' } });
    },
  },
];
