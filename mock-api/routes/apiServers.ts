/*
 * Answers the public list of server installations, with names and descriptions in the request's
 * language. The handler works on the raw Node request, so it records the call in the shared state
 * itself, then refuses other methods, then plays out a planned failure, and only after that builds
 * the document. The status links start with the origin of the URL it was given.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { json, send } from '../http';
import { langOf, type Lang } from '../lang';
import type { MockState } from '../state';

// The website's public list of server installations that the developer tools offer; it needs no token.
export const API_SERVERS_PATH = '/site/services/app/scalets.json';

/**
 * Both languages need the same codes: a missing one would spread nothing and leave its entry
 * without a name.
 */
const texts: Record<Lang, Record<string, { name: string; desc: string }>> = {
  ru: {
    stage: { name: 'Стейдж', desc: 'Копия боевого сервера для проверки релизов' },
    dev: { name: 'Разработка', desc: 'Свежие сборки сервера, данные обнуляются по ночам' },
    next: { name: 'Следующий релиз', desc: 'Сервер для версий приложения от 4.0.0' },
    ios: { name: 'Тест iOS', desc: 'Проверка оплаты через App Store' },
    old: { name: 'Старый стейдж', desc: 'Выведен из работы' },
  },
  en: {
    stage: { name: 'Stage', desc: 'A copy of the production server for release checks' },
    dev: { name: 'Development', desc: 'Fresh server builds, data is reset every night' },
    next: { name: 'Next release', desc: 'The server for app versions from 4.0.0' },
    ios: { name: 'iOS test', desc: 'App Store payment checks' },
    old: { name: 'Old stage', desc: 'Retired' },
  },
};

/**
 * `host` here is the short code, such as `stage`, and not the host name shown in the entry.
 */
function statusFiles(origin: string, host: string) {
  return { android: `${origin}/status/${host}/android.json`, ios: `${origin}/status/${host}/ios.json` };
}

/** The list as the website serves it, in the request's language; keys in snake_case as everywhere. */
export function apiServersDocument(lang: Lang, origin: string) {
  const t = texts[lang];
  // The entries differ in what a reader of the list must handle: a version range with both ends,
  // only a minimum or only a maximum, a platform that is false or left out, and a retired server.
  return {
    dse: [
      {
        ...t.stage,
        host: 'stage.tarvik.localhost',
        deprecated: false,
        versions: statusFiles(origin, 'stage'),
        rqts: { platform: { android: true, ios: true }, version: { min: '3.0.0' } },
      },
      {
        ...t.dev,
        host: 'dev.tarvik.localhost:8443',
        deprecated: false,
        versions: statusFiles(origin, 'dev'),
        rqts: { platform: { android: true, ios: false }, version: { min: '3.2.0', max: '3.9.9' } },
      },
      {
        ...t.next,
        host: 'next.tarvik.localhost',
        deprecated: false,
        versions: statusFiles(origin, 'next'),
        rqts: { platform: { android: true, ios: true }, version: { min: '4.0.0' } },
      },
      {
        ...t.ios,
        host: 'ios.tarvik.localhost',
        deprecated: false,
        versions: statusFiles(origin, 'ios'),
        rqts: { platform: { ios: true }, version: { max: '3.5.0' } },
      },
      {
        ...t.old,
        host: 'old.tarvik.localhost',
        deprecated: true,
        versions: statusFiles(origin, 'old'),
        rqts: { platform: { android: true, ios: true }, version: { min: '2.0.0', max: '9.0.0' } },
      },
    ],
  };
}

export function handleApiServers(req: IncomingMessage, res: ServerResponse, state: MockState, url: URL) {
  const headers: Record<string, string> = {};
  // Node may hold a header as an array; the record keeps one string per name, so two values become
  // `a, b`.
  for (const [name, value] of Object.entries(req.headers))
    headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
  // The leading slash is dropped because `failNext.path` is compared with the path in this form.
  const path = url.pathname.slice(1);
  state.requests.push({
    method: req.method ?? 'GET',
    path,
    query: {},
    rawQuery: url.search.slice(1),
    headerOrder: [],
    headers,
    body: undefined,
    at: Date.now(),
  });
  // Refused after the recording, so the call is still seen in `state.requests`, and before the
  // planned failure, so it does not use one up.
  if (req.method !== 'GET') return send(res, json({ message: 'Not found' }, 404));
  if (state.failNext && state.failNext.path === path && state.failNext.remaining > 0) {
    // With `remaining` at 2, this request and the next one fail; the second clears the plan and
    // the third gets the list.
    state.failNext.remaining -= 1;
    // Read before the plan is cleared, because the reply still needs it.
    const { status } = state.failNext;
    if (state.failNext.remaining === 0) state.failNext = null;
    return send(res, json({ message: '' }, status));
  }
  return send(
    res,
    json(apiServersDocument(langOf({ headers: req.headers }), `${url.protocol}//${url.host}`)),
  );
}
