/*
 * Serves the platform status file, which tells the app about maintenance and about the state of
 * its versions, as the current test scenario wants it. handleStatus first records the request in
 * state.requests, then checks the method and file name, plays a silent or failing server if asked,
 * and otherwise sends what statusFile builds. The installed version comes from a request header,
 * so the file can mark exactly the version that is asking.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { json, send } from '../http';
import type { MockState, Scenario } from '../state';

// The platform status files live on the website, outside the API: "/status/…/android.json" and "…/ios.json".
export const STATUS_PREFIX = '/status/';

/**
 * How long the silent scenario holds a request before its late 504, one minute in milliseconds.
 */
const HOLD_MS = 60_000;
const FALLBACK_VERSION = '3.4.1';

type Lang = 'ru' | 'en';

const maintenanceTexts: Record<Lang, { title: string; message: string }> = {
  ru: { title: 'Технические работы', message: 'Мы обновляем сервис. Загляните чуть позже.' },
  en: { title: 'Maintenance', message: 'We are updating the service. Please come back a little later.' },
};

const updateTexts: Record<Lang, Record<'1' | '2', { title: string; description: string }>> = {
  ru: {
    '1': {
      title: 'Доступна новая версия',
      description: 'Обновите приложение, чтобы получить новые возможности.',
    },
    '2': {
      title: 'Нужно обновление',
      description: 'Эта версия больше не поддерживается. Обновите приложение.',
    },
  },
  en: {
    '1': { title: 'A new version is out', description: 'Update the app to get the latest features.' },
    '2': {
      title: 'Update required',
      description: 'This version is no longer supported. Please update the app.',
    },
  },
};

function versionEntry(lang: Lang, versionName: string, status: '0' | '1' | '2' | '3') {
  // Only '1' and '2' have texts to show; '0' and '3' get empty strings, so the entry has the same
  // fields for every status.
  const texts = status === '1' || status === '2' ? updateTexts[lang][status] : { title: '', description: '' };
  return { versionName, status, ...texts };
}

/** The file as the website would serve it for this scenario; the installed version is read from the request. */
export function statusFile(scenario: Scenario, appVersion: string) {
  // Maintenance also marks the installed version with '2', so that scenario sends both the
  // maintenance flag and an update entry. Scenarios not named here add no entry for the installed
  // version.
  const statusOfInstalled: Partial<Record<Scenario, '1' | '2'>> = {
    maintenance: '2',
    'force-update': '2',
    'optional-update': '1',
  };
  const installed = statusOfInstalled[scenario];
  const lang = (code: Lang) => ({
    maintenance: { isEnabled: scenario === 'maintenance', ...maintenanceTexts[code] },
    versions: [
      versionEntry(code, '1.0.0', '2'),
      versionEntry(code, '2.9.0', '3'),
      ...(installed ? [versionEntry(code, appVersion, installed)] : []),
    ],
  });
  return { lang: { ru: lang('ru'), en: lang('en') } };
}

function headerOrder(req: IncomingMessage): string[] {
  const names: string[] = [];
  // rawHeaders alternates names and values, hence the step of two. It keeps the order in which the
  // headers were sent, which the `headers` record alone does not promise.
  for (let i = 0; i < req.rawHeaders.length; i += 2) names.push(req.rawHeaders[i]!.toLowerCase());
  return names;
}

export async function handleStatus(req: IncomingMessage, res: ServerResponse, state: MockState, url: URL) {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers))
    headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
  // Recorded before any check, so requests that end in 404, 500 or no timely answer are in the log
  // too.
  state.requests.push({
    method: req.method ?? 'GET',
    path: url.pathname.slice(1),
    query: {},
    rawQuery: url.search.slice(1),
    headerOrder: headerOrder(req),
    headers,
    body: undefined,
    at: Date.now(),
  });

  // Only the last part of the path is compared, so the folders between the prefix and the file
  // name are free.
  const file = url.pathname.split('/').pop();
  if (req.method !== 'GET' || (file !== 'android.json' && file !== 'ios.json'))
    return send(res, json({ message: 'Not found' }, 404));
  if (state.scenario === 'status-silent') {
    // Never answers in time; the reply is dropped if the app gave up and closed the connection.
    await new Promise((done) => setTimeout(done, HOLD_MS));
    if (res.destroyed || res.writableEnded) return;
    return send(res, json({ message: 'Gateway timeout' }, 504));
  }
  if (state.scenario === 'status-fail') return send(res, json({ message: 'Internal error' }, 500));
  // An empty header falls back as well as a missing one, because of `||`.
  const version = headers['x-tarvik-app-version'] || FALLBACK_VERSION;
  return send(res, json(statusFile(state.scenario, version)));
}
