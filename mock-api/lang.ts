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

/**
 * Every string of a reply body that is one of the known phrases, in the asked language; other strings
 * (names, numbers, what users typed) stay as they are.
 */
export function inLanguage(body: unknown, lang: Lang, phrases: Both[]): unknown {
  const other: Lang = lang === 'en' ? 'ru' : 'en';
  const lookup = new Map(phrases.map((pair) => [pair[other], pair[lang]]));
  const walk = (value: unknown): unknown => {
    if (typeof value === 'string') return lookup.get(value) ?? value;
    if (Array.isArray(value)) return value.map(walk);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, walk(inner)]));
    }
    return value;
  };
  return walk(body);
}
