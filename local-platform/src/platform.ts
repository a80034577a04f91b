// The local stand-in of the platform: one HTTP server for the web build, the REST API (/api),
// the SignalR hub (/signalr) and, when started for tests, the test control (/__test).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { registerAll } from './api';
import { Router, fail, type Reply } from './api/router';
import { resolveToken } from './auth';
import { refusalIn } from './api/lib/arabic';
import { HttpError, MAX_API_BODY_BYTES, applyCors, readBody, sendJson, type ParsedBody } from './http-util';
import { RequestLog } from './request-log';
import { Hub } from './signalr';
import { extraMounts, type Mount } from './mounts';
import { createStaticHandler } from './static';
import { Store } from './store';
import { createTestControl } from './test-control';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const DEFAULT_WEB_DIR = path.join(REPO_ROOT, 'dist', 'kalvo', 'browser');

export interface PlatformOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Interface to listen on; default 127.0.0.1. */
  host?: string;
  /** Folder of the web build; default dist/kalvo/browser of the repository. */
  webDir?: string;
  /** No request lines on the console. */
  quiet?: boolean;
  /** Mount /__test (reset, seed, request log, hub control) for tests; off unless asked for. */
  testControl?: boolean;
  hub?: { keepAliveMs?: number; disconnectTimeoutS?: number };
}

export interface Platform {
  /** e.g. http://127.0.0.1:4300 (no closing "/"). */
  url: string;
  port: number;
  store: Store;
  hub: Hub;
  requests: RequestLog;
  api: Router;
  close(): Promise<void>;
}


/** The request's address. Built from the whole text so that a path like "//signalr" stays a path. */
function requestUrl(req: IncomingMessage): URL {
  const target = req.url ?? '/';
  return new URL(`http://localhost${target.startsWith('/') ? '' : '/'}${target}`);
}

export async function startPlatform(options: PlatformOptions = {}): Promise<Platform> {
  const quiet = options.quiet ?? false;
  const log = (line: string) => {
    if (!quiet) console.log(line);
  };
  const store = await Store.load();
  const requests = new RequestLog();
  const hub = new Hub({
    ...options.hub,
    log,
    authenticate: (token) => {
      const session = resolveToken(store, token);
      return session ? { userId: session.user['UserId'], email: session.user['Email'] } : undefined;
    },
  });
  const api = new Router();
  registerAll(api);
  const serveStatic = createStaticHandler(options.webDir ?? DEFAULT_WEB_DIR);
  const testControl = options.testControl === true ? createTestControl({ store, hub, requests }) : undefined;

  const mounts: Mount[] = [
    { http: (req, res, url) => /^\/api(\/|$)/i.test(url.pathname) && handleApi(req, res, url).then(() => true) },
    { http: (req, res, url) => hub.handleHttp(req, res, url), upgrade: (req, s, h, url) => hub.handleUpgrade(req, s, h, url) },
    ...extraMounts({ store, hub, requests, log }),
  ];
  if (testControl) {
    mounts.push({ http: (req, res, url) => /^\/__test(\/|$)/i.test(url.pathname) && testControl(req, res, url).then(() => true) });
  }

  const errorReply = (err: unknown, what: string): Reply => {
    if (err instanceof HttpError) return fail(err.status, err.message);
    console.error(`${what} failed:`, err);
    return fail(500, 'An error has occurred.');
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const what = `${method} ${url.pathname}`;
    let answer: Reply | undefined;
    let parsed: ParsedBody = { body: undefined, files: [], kind: 'none' };
    const found = api.match(method, url.pathname.replace(/^\/api/i, ''));
    try {
      parsed = await readBody(req, 'route' in found ? found.route.maxBody : MAX_API_BODY_BYTES);
    } catch (err) {
      answer = errorReply(err, what);
    }
    const entry = requests.add({
      time: new Date(started).toISOString(),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: Buffer.isBuffer(parsed.body) ? { bytes: parsed.body.length } : parsed.body,
      files: parsed.files,
    });
    if (!answer) {
      try {
        answer = await dispatch(req, found, method, url, parsed);
      } catch (err) {
        answer = errorReply(err, what);
      }
    }
    entry.status = answer.status;
    sendJson(res, answer.status, inRequestLanguage(answer.body, req), answer.headers);
    log(`${what} ${answer.status} ${Date.now() - started}ms`);
  }

  /** A refusal's Message in the language the request asks for. */
  function inRequestLanguage(body: unknown, req: IncomingMessage): unknown {
    const message = (body as { Message?: unknown } | null)?.Message;
    if (typeof message !== 'string' || !message) return body;
    return { ...(body as object), Message: refusalIn(req.headers['accept-language'], message) };
  }

  async function dispatch(req: IncomingMessage, found: ReturnType<Router['match']>, method: string, url: URL, parsed: ParsedBody): Promise<Reply> {
    if ('status' in found) {
      return found.status === 405
        ? fail(405, `The requested resource does not support http method '${method}'.`)
        : fail(404, `No HTTP resource was found that matches the request URI '${method} ${url.pathname}'.`);
    }
    const { user, token } = Router.authorize(found.route, store, req.headers.authorization);
    return found.route.handler({
      params: found.params,
      query: Object.fromEntries(url.searchParams),
      body: parsed.body,
      files: parsed.files,
      user,
      token,
      headers: req.headers,
      store,
      hub,
      req,
    });
  }

  const server = createServer(async (req, res) => {
    const url = requestUrl(req);
    applyCors(req, res);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return void res.end();
      }
      for (const mount of mounts) if (mount.http && (await mount.http(req, res, url))) return;
      await serveStatic(req, res, url);
    } catch (err) {
      console.error(`${req.method} ${url.pathname} failed:`, err);
      if (!res.headersSent) sendJson(res, 500, { Message: 'An error has occurred.' });
      else res.destroy();
    }
  });
  server.on('upgrade', (req, socket, head) => {
    const url = requestUrl(req);
    for (const mount of mounts) if (mount.upgrade?.(req, socket, head, url)) return;
    socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4300, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const shownHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    store,
    hub,
    requests,
    api,
    close: () =>
      new Promise<void>((resolve) => {
        hub.close();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
