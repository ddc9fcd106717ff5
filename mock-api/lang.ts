import type { ApiRequest } from './http';

export type Lang = 'ru' | 'en';

/** The request's language: the app's own header, else Accept-Language; Russian unless English is asked. */
export function langOf(req: Pick<ApiRequest, 'headers'>): Lang {
  const asked = String(req.headers['x-tarvik-app-language'] ?? req.headers['accept-language'] ?? '');
  return asked.trim().toLowerCase().startsWith('en') ? 'en' : 'ru';
}

/** A text in both demo languages. */
export type Both = { ru: string; en: string };

export const pick = (text: Both, lang: Lang): string => text[lang];
