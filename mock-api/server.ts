/*
 * Builds an HTTP server that answers the app's API from state held in memory and can serve the web
 * build beside it. A request's address is parsed first, then a fixed series of path checks runs
 * and the first match replies. Control actions write scenarios, delays, failures and canned
 * replies into the shared state, and handleApi applies them before it looks for a route, so a test
 * sets them before the call they should affect. createMockServer returns the server not yet
 * listening, together with its state, so the caller starts it and can inspect or change what it
 * holds.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { cors, json, readBody, send, type ApiRequest } from './http';
import { chartSvg, readChartPath, readDrawn } from './charts';
import { gatePictureSvg, readGatePicturePath } from './gatePictures';
import { flags } from './pictures';
import { PHRASES } from './data/phrases';
import { inLanguage, langOf } from './lang';
import { findRoute, notFound, unauthorized } from './routes';
import { decryptionSitePage } from './routes/decryptions';
import { API_SERVERS_PATH, handleApiServers } from './routes/apiServers';
import { handleStatus, STATUS_PREFIX } from './routes/status';
import { handleSuggest, SUGGEST_PREFIX } from './routes/suggest';
import { initialState, type MockState, type Scenario } from './state';
import { handleSitePage, handleStaticPicture, onThisSite, SITE_PREFIX, STATIC_PREFIX } from './staticPages';

export interface MockServerOptions {
  /** Folder of the web build to serve at "/"; none serves only the API. */
  distDir?: string;
  /** The demo's own state: a story waits to be watched and plays by itself. */
  demo?: boolean;
}

/**
 * Both prefixes end in a slash because the rest is used as it stands: "/api/settings" becomes the
 * path "settings", the form that the delay, fail and reply controls expect.
 */
const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__control/';
/**
 * The scenario control accepts only names listed here, since the Scenario type does not exist at
 * run time; a new scenario must be added to both. In this module only "settings-fail",
 * "unauthorized", "server-unavailable" and "slow" change a reply.
 */
const SCENARIOS: Scenario[] = [
  'normal',
  'settings-fail',
  'unauthorized',
  'server-unavailable',
  'maintenance',
  'slow',
  'force-update',
  'optional-update',
  'status-silent',
  'status-fail',
  'start-banner',
  'banner-unavailable',
  'shop-disabled',
  'shop-config-fail',
  'shop-activation-fail',
  'shop-confirm-fail',
  'shop-no-preselect',
  'stories-autoplay',
  'stories-all-viewed',
  'stories-fail',
  'bench-list',
];

/**
 * Keyed the way extname returns an extension, dot included. Any other file goes out as
 * application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * rawHeaders is a flat list of name, value, name, value, hence the step of 2. It keeps the order
 * in which the client sent the headers: ["Host", "x", "Accept", "y"] gives ["host", "accept"].
 */
function headerOrder(req: IncomingMessage): string[] {
  const names: string[] = [];
  for (let i = 0; i < req.rawHeaders.length; i += 2) names.push(req.rawHeaders[i]!.toLowerCase());
  return names;
}

/**
 * Node gives a few headers, such as set-cookie, as arrays; these are joined so that the request
 * log holds one string per name.
 */
function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers))
    out[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
  return out;
}

async function handleControl(req: IncomingMessage, res: ServerResponse, state: MockState, action: string) {
  const body = (await readBody(req)) as Record<string, unknown> | undefined;
  if (action === 'reset') {
    // Overwrites the fields of the existing object, because the server's closure and the caller of
    // createMockServer both hold that object; a new one would leave them with the old data. The
    // demo flag is passed on, so a reset keeps the mode.
    Object.assign(state, initialState(state.demo));
    return send(res, json({ ok: true }));
  }
  if (action === 'scenario') {
    const name = body?.name as Scenario | undefined;
    if (!name || !SCENARIOS.includes(name))
      return send(res, json({ message: `unknown scenario ${String(name)}` }, 400));
    state.scenario = name;
    return send(res, json({ ok: true, scenario: name }));
  }
  if (action === 'requests') return send(res, json(state.requests));
  if (action === 'fail') {
    const path = typeof body?.path === 'string' ? body.path : '';
    const status = typeof body?.status === 'number' ? body.status : 400;
    if (!path) return send(res, json({ message: 'a path is needed' }, 400));
    // There is one planned failure at a time, and a new one replaces it. { path: "settings",
    // status: 500, times: 2 } fails the next two calls of that path, and the third is answered as
    // usual.
    state.failNext = { path, status, remaining: typeof body?.times === 'number' ? body.times : 1 };
    return send(res, json({ ok: true }));
  }
  if (action === 'reply') {
    // Test-only: the API path answers with this body (and status) until the next reset, for hostile replies.
    const path = typeof body?.path === 'string' ? body.path : '';
    if (!path) return send(res, json({ message: 'a path is needed' }, 400));
    const status = typeof body?.status === 'number' ? body.status : 200;
    // Tests for the key, not its value: a body of null is stored as a canned null reply, while a
    // call with the path alone removes the entry.
    if (body && 'body' in body) state.replies[path] = { status, body: body.body };
    else delete state.replies[path];
    return send(res, json({ ok: true, paths: Object.keys(state.replies) }));
  }
  if (action === 'delay') {
    const path = typeof body?.path === 'string' ? body.path : '';
    // Capped at ten seconds, so 60000 becomes 10000. A missing, zero or negative value gives 0,
    // which removes the delay.
    const ms = typeof body?.ms === 'number' && body.ms > 0 ? Math.min(body.ms, 10_000) : 0;
    if (!path) return send(res, json({ message: 'a path is needed' }, 400));
    if (ms) state.delays[path] = ms;
    else delete state.delays[path];
    return send(res, json({ ok: true, delays: state.delays }));
  }
  if (action === 'chunk') {
    // Test-only: the web build's script whose file name starts with `name` comes `ms` late, or fails.
    const name = typeof body?.name === 'string' ? body.name : '';
    if (!name) return send(res, json({ message: 'a name is needed' }, 400));
    const ms = typeof body?.ms === 'number' && body.ms > 0 ? Math.min(body.ms, 10_000) : 0;
    const fail = body?.fail === true;
    // Either setting is enough to keep an entry; a call with neither clears it.
    if (ms || fail) state.chunks[name] = { ms, fail };
    else delete state.chunks[name];
    return send(res, json({ ok: true, chunks: state.chunks }));
  }
  return send(res, json({ message: 'unknown control action' }, 404));
}

/** A held or failed script of the web build (see the chunk control); true when the reply has been sent. */
async function heldChunk(res: ServerResponse, state: MockState, pathname: string): Promise<boolean> {
  // The control's name must be followed by a hyphen in the file name: "shop" holds shop-1a2b.js
  // but not shopping-1a2b.js. If several names fit, the one set first is used.
  const file = /^\/_expo\/static\/js\/web\/([^/]+)\.js$/.exec(pathname)?.[1];
  const control = file
    ? Object.entries(state.chunks).find(([name]) => file.startsWith(`${name}-`))?.[1]
    : undefined;
  if (!control) return false;
  if (control.ms) await new Promise((done) => setTimeout(done, control.ms));
  // A script that is only delayed returns false, so the caller goes on and serves the real file,
  // just later.
  if (!control.fail) return false;
  send(res, { status: 503, body: 'chunk failed on purpose' });
  return true;
}

/**
 * Gives the reply a scenario forces on this path, or null to let the routes answer. Under
 * "unauthorized" the settings are still answered normally.
 */
function scenarioReply(state: MockState, path: string) {
  switch (state.scenario) {
    case 'settings-fail':
      return path === 'settings' ? json({ message: '' }, 500) : null;
    case 'unauthorized':
      return path === 'settings' ? null : json({ message: 'Unauthorized' }, 401);
    case 'server-unavailable':
      return json({ message: '' }, 503);
    default:
      return null;
  }
}

async function handleApi(req: IncomingMessage, res: ServerResponse, state: MockState, url: URL) {
  const path = url.pathname.slice(API_PREFIX.length);
  const body = await readBody(req);
  const query: Record<string, string | string[]> = {};
  // The Set visits a repeated key once. "?a=1&a=2&b=3" is logged as { a: ["1", "2"], b: "3" }; the
  // handlers get the URLSearchParams itself.
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    query[key] = all.length > 1 ? all : all[0]!;
  }
  // Logged before any wait or forced reply, so the log also holds requests that fail on purpose or
  // are still being held.
  state.requests.push({
    method: req.method ?? 'GET',
    path,
    query,
    rawQuery: url.search.slice(1),
    headerOrder: headerOrder(req),
    headers: flatHeaders(req),
    body,
    at: Date.now(),
  });

  // Adds to the path's own delay: with 2000 ms set for the path, the reply comes after 3500 ms.
  if (state.scenario === 'slow') await new Promise((done) => setTimeout(done, 1500));
  const delay = state.delays[path];
  if (delay) await new Promise((done) => setTimeout(done, delay));
  // A planned failure wins over a canned reply, and that over the scenario. It is checked after
  // the waits, and nothing is awaited between the check and the count, so two requests at once
  // cannot both use up the last failure.
  if (state.failNext && state.failNext.path === path && state.failNext.remaining > 0) {
    state.failNext.remaining -= 1;
    const { status } = state.failNext;
    if (state.failNext.remaining === 0) state.failNext = null;
    return send(res, json({ message: '' }, status));
  }
  const canned = state.replies[path];
  if (canned) return send(res, json(canned.body, canned.status));
  const forced = scenarioReply(state, path);
  if (forced) return send(res, forced);

  const found = findRoute(req.method ?? 'GET', path);
  if (!found) return send(res, notFound());
  const token = String(req.headers['authorization-token'] ?? '');
  // Stands after the route lookup because the route says whether it needs a token; an unknown path
  // therefore gives 404 even without one.
  if (found.route.auth && !state.tokens.has(token)) return send(res, unauthorized());
  const apiRequest: ApiRequest = {
    method: req.method ?? 'GET',
    path,
    query: url.searchParams,
    headers: req.headers,
    body,
    origin: `${url.protocol}//${url.host}`,
  };
  const reply = await found.route.handler(apiRequest, state, found.params);
  // Messages, field errors and demo words follow the request's language, as the real server's do; the
  // settings carry every language's texts already. Links to the website lead to this server's own site pages.
  const said = path === 'settings' ? reply.body : inLanguage(reply.body, langOf(apiRequest), PHRASES);
  return send(res, { ...reply, body: onThisSite(said, apiRequest.origin) });
}

function serveStatic(res: ServerResponse, distDir: string, pathname: string) {
  const root = resolve(distDir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // decodeURIComponent throws on a broken escape such as "%E0%A4%A"; the root path then leads to
    // index.html.
    decoded = '/';
  }
  // A path that names no file, or names a folder as "/" does, gets index.html, so an address
  // inside the web app opens the app and not a 404.
  const wanted = normalize(join(root, decoded));
  const file =
    wanted.startsWith(root) && existsSync(wanted) && statSync(wanted).isFile()
      ? wanted
      : join(root, 'index.html');
  if (!existsSync(file))
    return send(res, { status: 404, body: 'The web build is missing: run npm run build:web' });
  // Fonts are fetched in CORS mode (the page preloads them), also by framed pages of another origin.
  const fontHeaders = /\.(woff2|ttf)$/.test(file) ? { 'Access-Control-Allow-Origin': '*' } : {};
  res.writeHead(200, {
    'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
    ...fontHeaders,
  });
  createReadStream(file).pipe(res);
}

/**
 * The request's address, read as a path on this server whatever it holds: a path starting "//" would
 * otherwise read as another host (or throw), and a bad Host header must not stop the server either.
 */
export function requestUrl(req: IncomingMessage): URL | null {
  const raw = req.url ?? '/';
  const path = raw.startsWith('/') ? raw : `/${raw}`;
  // Joined as text, not resolved against a base: "//x" stays a path on this host.
  for (const host of [req.headers.host ?? '127.0.0.1', '127.0.0.1']) {
    try {
      return new URL(`http://${host}${path}`);
    } catch {
      // a host that does not read falls back to the loopback address
    }
  }
  // Reached when the address reads with neither host; the server then answers 400.
  return null;
}

export function createMockServer(options: MockServerOptions = {}): { server: Server; state: MockState } {
  const state = initialState(options.demo ?? false);
  const server = createServer((req, res) => {
    const url = requestUrl(req);
    if (!url) return send(res, json({ message: 'bad request path' }, 400));
    // Answered before any routing, so a browser's preflight is not logged as a request and does
    // not use up a planned failure.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    // The order matters: serveStatic answers any path, with index.html if need be, so it has to
    // come last. Helpers that return a boolean give false when they have sent nothing, and the
    // checks go on.
    const run = async () => {
      if (url.pathname.startsWith(CONTROL_PREFIX))
        return handleControl(req, res, state, url.pathname.slice(CONTROL_PREFIX.length));
      if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, res, state, url);
      const flag = /^\/static\/flags\/([a-z]+)\.png$/.exec(url.pathname);
      // A well-formed flag path without a picture falls through to the checks below.
      if (flag && flags[flag[1]!]) {
        res.writeHead(200, { 'Content-Type': 'image/png', ...cors });
        res.end(flags[flag[1]!]);
        return;
      }
      const chart = readChartPath(url.pathname);
      if (chart) {
        const title = url.searchParams.get('title') ?? '';
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store', ...cors });
        res.end(chartSvg(title, readDrawn(url.searchParams)));
        return;
      }
      const gatePicture = readGatePicturePath(url.pathname);
      if (gatePicture) {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', ...cors });
        res.end(gatePictureSvg(gatePicture.kind, gatePicture.gate));
        return;
      }
      if (url.pathname.startsWith(STATIC_PREFIX) && handleStaticPicture(res, url.pathname)) return;
      if (url.pathname === API_SERVERS_PATH) return handleApiServers(req, res, state, url);
      if (url.pathname.startsWith(SITE_PREFIX) && handleSitePage(req, res, url.pathname)) return;
      // Asked only after handleSitePage has declined the path; null lets the request go on.
      const reportPage = url.pathname.startsWith(SITE_PREFIX)
        ? decryptionSitePage(state, url.pathname)
        : null;
      if (reportPage) {
        res.writeHead(200, { 'Content-Type': reportPage.type, 'Cache-Control': 'no-store' });
        res.end(reportPage.body);
        return;
      }
      if (url.pathname.startsWith(STATUS_PREFIX)) return handleStatus(req, res, state, url);
      if (url.pathname.startsWith(SUGGEST_PREFIX)) return handleSuggest(req, res, state, url);
      // The await is needed: a bare promise is truthy, and every request that got this far would
      // end here without a reply.
      if (await heldChunk(res, state, url.pathname)) return;
      if (options.distDir) return serveStatic(res, options.distDir, url.pathname);
      return send(res, notFound());
    };
    // Handlers return their promises through run, so their failures arrive here too; uncaught, a
    // rejection could end the Node process. Once headers are out a second reply is impossible, so
    // the error is only logged.
    run().catch((error: unknown) => {
      console.error('[mock-api]', error);
      if (!res.headersSent) send(res, json({ message: 'stand-in failure' }, 500));
    });
  });
  return { server, state };
}
