/*
 * Builds an HTTP server that plays the shop's API, the outside services, map tiles and,
 * optionally, the web export. A request is sorted by its path: control calls act on the state
 * directly, pages and tiles are served next, and the rest is logged and may meet an injected
 * fault. What remains is checked for headers when it belongs to the shop, then matched to a route.
 * Route groups, control calls and the request handler share one state object, so a control call
 * affects the requests after it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import devDefaults from '../src/config/devDefaults.json';
import { parseForm } from './form';
import { fail, ok, readBody, send } from './http';
import type { ApiAnswer, ApiRequest } from './http';
import { Router } from './router';
import { registerBasket } from './routes/basket';
import { registerCatalog } from './routes/catalog';
import { registerHome } from './routes/home';
import { registerOutside } from './routes/outside';
import { registerPages } from './routes/pages';
import { registerUser } from './routes/user';
import { registerVersion } from './routes/version';
import { createShopState } from './shopState';
import { createState } from './state';
import type { Fault, State, StandInConfig } from './state';
import { serveTile } from './tiles';
import { isValidToken } from './token';

export const API_PREFIX = '/m_api/v2/';

export type StandInOptions = {
  /** Folder of the web export to serve; nothing is served when absent. */
  staticDir?: string;
  requestTokenPrefix?: string;
  config?: Partial<StandInConfig>;
};

export type StandIn = { server: Server; state: State; shop: Router; outside: Router };

// Paths under the API base that take none of the shop's headers.
// (the split-payment widget is a page that a web view loads).
const UNSIGNED = ['diginetica/search', 'yandexsplit/widget'];

/**
 * Names are in lower case because Node lower-cases incoming header names. A header counts as
 * present even when its value is empty.
 */
const APP_HEADERS = ['authorization', 'fuser-id', 'request-token', 'store-id', 'gift-certificates'];

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * 'Token abc' gives 'abc'. A guest sends 'Token null', which becomes a real null here, as does a
 * header of another form.
 */
function userTokenOf(authorization: string | undefined): string | null {
  const match = /^Token (\S+)$/.exec(authorization ?? '');
  return match && match[1] !== 'null' ? match[1] : null;
}

/** The shop refuses a request without its app headers or with a bad token. */
function checkShopHeaders(req: ApiRequest, prefix: string): ApiAnswer | null {
  if (UNSIGNED.some((path) => req.path.startsWith(path))) return null;
  // The checks go from presence (400) through the form of the authorization (401) to the signature
  // (403), so the first failing one decides the status.
  const missing = APP_HEADERS.filter((name) => req.headers[name] === undefined);
  if (missing.length > 0) return fail(400, `missing headers: ${missing.join(', ')}`);
  if (!/^Token \S+$/.test(headerText(req.headers.authorization) ?? '')) {
    return fail(401, 'bad authorization header');
  }
  const token = headerText(req.headers['request-token']);
  if (!isValidToken(token, prefix, req.path, req.rawQuery)) return fail(403, 'bad request token');
  return null;
}

/**
 * The first fault whose path occurs anywhere in the address, query included, is taken. One with
 * times at 1 drops to 0 and leaves the list but still applies to this request; one without times
 * stays until the list is cleared.
 */
function takeFault(state: State, url: string): Fault | undefined {
  const fault = state.faults.find((item) => url.includes(item.path));
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.splice(state.faults.indexOf(fault), 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The body is read for POST alone and kept as raw text beside the parsed form. The form stays
 * empty for other content types, so such handlers have to parse the body themselves. Route
 * parameters are filled in after matching.
 */
async function toApiRequest(req: IncomingMessage, path: string, rawQuery: string) {
  const body = req.method === 'POST' ? await readBody(req) : '';
  const contentType = headerText(req.headers['content-type']) ?? '';
  const apiRequest: ApiRequest = {
    method: req.method ?? 'GET',
    path,
    rawQuery,
    query: parseForm(rawQuery),
    form: contentType.startsWith('application/x-www-form-urlencoded') ? parseForm(body) : {},
    body,
    headers: req.headers,
    fuserId: headerText(req.headers['fuser-id']) ?? 'null',
    userToken: userTokenOf(headerText(req.headers.authorization)),
    params: {},
  };
  return apiRequest;
}

/** The path with its percent escapes read, or null when one of them is malformed. */
function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

function serveStatic(staticDir: string, path: string, res: ServerResponse): void {
  const root = resolve(staticDir);
  let file = normalize(join(root, path));
  // The separator belongs to the test: with the root '/srv/web', a bare prefix check would also
  // accept '/srv/web-old'.
  if (file !== root && !file.startsWith(root + sep)) {
    send(res, fail(404, 'not found'));
    return;
  }
  // Any path that is no file is a deep link into the app.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    send(res, fail(404, 'no web export'));
    return;
  }
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

function control(state: State, path: string, form: unknown): ApiAnswer {
  switch (path) {
    case 'log':
      return ok(state.log);
    case 'printed':
      return ok(state.printed);
    case 'faults':
      // Accepts one fault or a list of them, added behind those already waiting.
      state.faults.push(...(Array.isArray(form) ? form : [form]));
      return ok(state.faults);
    case 'reset':
      // The lists are emptied in place, so code holding them sees the reset. The shop state is
      // replaced by a new object, so handlers must read it from the state on each call. The
      // configuration is left as it is.
      state.faults.length = 0;
      state.log.length = 0;
      state.printed.length = 0;
      state.shop = createShopState();
      return ok({ success: true });
    case 'config':
      // Merges the given settings into the same object; those not named keep their values.
      Object.assign(state.config, form);
      return ok(state.config);
    default:
      return fail(404, 'unknown control');
  }
}

/**
 * The returned server isn't listening yet; the caller starts and closes it. State and routers are
 * returned too, so a caller can inspect or change them directly.
 */
export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = createState(options.config);
  const prefix = options.requestTokenPrefix ?? devDefaults.requestTokenPrefix;
  const shop = new Router();
  const outside = new Router();
  registerVersion(shop, state);
  registerCatalog(shop, state);
  registerBasket(shop, state);
  registerUser(shop, state);
  registerHome(shop, state);
  registerOutside(shop, outside, state);
  registerPages(shop, outside, state);

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = req.url ?? '/';
    // Splits at the first question mark and keeps the query undecoded, since the token check needs
    // it as it was sent.
    const queryAt = url.indexOf('?');
    const pathname = queryAt < 0 ? url : url.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : url.slice(queryAt + 1);
    const method = req.method ?? 'GET';
    // A malformed escape ("%E0%A4%A", "%ZZ") is the client's mistake: a 400, not a failure here.
    const decoded = decodedPath(pathname);
    const malformed = fail(400, 'malformed percent escape in the address');

    // Control calls are answered before logging, latency and faults, so they neither appear in the
    // log nor use up a fault.
    if (pathname.startsWith('/__standin/')) {
      const body = method === 'POST' ? await readBody(req) : '';
      send(res, control(state, pathname.slice('/__standin/'.length), body ? JSON.parse(body) : {}));
      return;
    }

    const isShop = pathname.startsWith(API_PREFIX);
    // The shop's sign-in return scripts live outside the API, like the outside services.
    const isOutside = pathname.startsWith('/ext/') || pathname.startsWith('/local/tools/');
    if (!isShop && !isOutside) {
      // The page, its scripts and its fonts are as far away as the API.
      if (state.config.latencyMs > 0) await sleep(state.config.latencyMs);
      // A true result from serveTile means the response is already dealt with. It has to be asked
      // before the static files, where a path that is no file would get index.html.
      if (decoded === null) send(res, malformed);
      else if (serveTile(decoded, res)) return;
      else if (options.staticDir) serveStatic(options.staticDir, decoded, res);
      else send(res, fail(404, 'not found'));
      return;
    }

    // The line is logged before any waiting, with status 0 until an answer is known. A request
    // left hanging by a fault therefore stays at 0.
    const line = { at: Date.now(), method, path: url, status: 0 };
    state.log.push(line);
    if (decoded === null) {
      line.status = 400;
      send(res, malformed);
      return;
    }
    const fault = takeFault(state, url);
    // The delays add up: 200 ms configured and 1000 ms from the fault make 1200 ms.
    const latency = state.config.latencyMs + (fault?.latencyMs ?? 0);
    if (latency > 0) await sleep(latency);
    if (fault?.hang) return; // the socket stays open until the client gives up

    // '/m_api/v2/catalog/list/' becomes 'catalog/list/' and '/ext/a/b' becomes 'a/b', while
    // '/local/tools/x' loses just its first slash. The path is still percent-encoded here.
    const path = isShop ? pathname.slice(API_PREFIX.length) : pathname.replace(/^\/(ext\/)?/, '');
    const apiRequest = await toApiRequest(req, path, rawQuery);
    let answer: ApiAnswer;
    // An injected status wins over notJson when a fault has both, and either one skips the header
    // check and the route.
    if (fault?.status) answer = fail(fault.status, 'injected failure');
    else if (fault?.notJson)
      answer = { text: '<html><body>Bad gateway</body></html>', contentType: 'text/html' };
    else {
      const refused = isShop ? checkShopHeaders(apiRequest, prefix) : null;
      // The shop's paths end with "/", the settings file excepted: one without is no route.
      const slashed = !isShop || path.endsWith('/') || path === 'settings.json';
      const route = slashed ? (isShop ? shop : outside).match(method, path) : null;
      // Refusal comes before the missing route, so an unknown shop path with a bad token answers
      // 403, not 404.
      if (refused) answer = refused;
      else if (!route) answer = fail(404, `no route ${method} ${path}`);
      else answer = await route.handler({ ...apiRequest, params: route.params });
    }
    line.status = answer.status ?? 200;
    send(res, answer);
  }

  const server = createServer((req, res) => {
    // A handler that throws ends here as a 500, and its log line keeps status 0. Once headers have
    // gone out a second answer can't be sent, so the error is just printed.
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in failure', error);
      if (!res.headersSent) send(res, fail(500, 'stand-in failure'));
    });
  });
  return { server, state, shop, outside };
}
