/*
 * Builds the invite links and their texts for the signed-in user, in the request's language, with
 * the user id as the last path segment.
 */
import { json, type ApiRequest } from '../http';
import type { MockState } from '../state';
import type { Route } from './types';
import { langOf } from './transit';

const shareTexts = {
  ru: {
    qrcode: 'Наведите камеру, чтобы открыть Tarvik',
    bottom: 'Поделитесь ссылкой с друзьями: по ней они рассчитают свою карту бесплатно',
  },
  en: {
    qrcode: 'Point a camera here to open Tarvik',
    bottom: 'Share the link with your friends: they can calculate their own chart for free',
  },
};

function shareRecord(req: ApiRequest, state: MockState) {
  const lang = langOf(req);
  // A missing header or an unknown token gives user id 0 instead of throwing, so the link then
  // ends in invite/0/.
  const userId = state.tokens.get(String(req.headers['authorization-token'] ?? ''))?.userId ?? 0;
  const link = `${req.origin}/site/${lang}/services/invite/${userId}/`;
  return {
    links: { copy: link, share: link, qrcode: `${link}?from=qr` },
    text: shareTexts[lang],
  };
}

export const shareRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'personal/share',
    auth: true,
    handler: (req, state) => json(shareRecord(req, state)),
  },
];
