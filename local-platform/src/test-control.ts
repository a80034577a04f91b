// Control of the stand-in for tests, below /__test. Plain JSON in and out (no answer envelope).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { expireTokensOf, findUserByEmail } from './auth';
import { HttpError, readBody, sendJson } from './http-util';
import type { RequestLog } from './request-log';
import type { Hub } from './signalr';
import type { Store } from './store';

export interface TestControlDeps {
  store: Store;
  hub: Hub;
  requests: RequestLog;
}

/** A request of a page of another site (or a sub-frame of one) names its origin; tools name none. */
export function fromOwnOrigin(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
  const origin = req.headers.origin;
  return origin === undefined || origin === `http://${req.headers.host}`;
}

export function createTestControl({ store, hub, requests }: TestControlDeps) {
  /** UserId from a body holding userId or email. */
  function userIdOf(body: Record<string, unknown>): number {
    if (body['userId'] !== undefined) {
      const id = Number(body['userId']);
      if (!Number.isInteger(id)) throw new HttpError(400, 'userId must be a whole number.');
      return id;
    }
    if (body['email'] !== undefined) {
      const user = findUserByEmail(store, body['email']);
      if (!user) throw new HttpError(404, `No user with the e-mail ${String(body['email'])}.`);
      return user['UserId'];
    }
    throw new HttpError(400, 'Give userId or email.');
  }

  async function route(req: IncomingMessage, url: URL): Promise<[number, unknown]> {
    const method = req.method ?? 'GET';
    const path = url.pathname.replace(/^\/__test/i, '').replace(/\/+$/, '').toLowerCase();
    const body = async (): Promise<Record<string, any>> => {
      const { body: b } = await readBody(req);
      if (b === undefined) return {};
      if (typeof b !== 'object' || b === null || Array.isArray(b)) throw new HttpError(400, 'The body must be a JSON object.');
      return b as Record<string, any>;
    };

    if (method === 'POST' && path === '/reset') {
      store.reset();
      requests.clear();
      hub.reset();
      return [200, { reset: true }];
    }
    if (method === 'POST' && path === '/seed') {
      try {
        return [200, { seeded: await store.seed(await body()) }];
      } catch (err) {
        if (err instanceof HttpError) throw err;
        throw new HttpError(400, (err as Error).message);
      }
    }
    if (path === '/requests') {
      if (method === 'GET') {
        const q = url.searchParams;
        return [200, requests.list({ method: q.get('method') ?? undefined, path: q.get('path') ?? undefined })];
      }
      if (method === 'DELETE') {
        requests.clear();
        return [200, { cleared: true }];
      }
    }
    if (method === 'GET' && path === '/hub/connections') return [200, hub.connections()];
    if (method === 'POST' && path === '/hub/push') {
      const b = await body();
      const userId = userIdOf(b);
      if (typeof b['event'] !== 'string' || !/^\w+$/.test(b['event'])) throw new HttpError(400, 'event must be a hub event name.');
      const waitMs = Math.min(Math.max(Number(b['waitMs']) || 0, 0), 30_000);
      if (waitMs) await hub.waitForConnection(userId, waitMs);
      return [200, { delivered: hub.sendToUser(userId, b['event'], b['payload'] ?? null) }];
    }
    if (method === 'POST' && path === '/hub/drop') {
      const b = await body();
      return [200, { dropped: hub.drop({ userId: userIdOf(b) }, { reconnect: b['reconnect'] !== false }) }];
    }
    if (method === 'POST' && path === '/expire-token') {
      return [200, { expired: expireTokensOf(store, userIdOf(await body())) }];
    }
    const collection = /^\/store\/([\w-]+)$/.exec(path);
    if (method === 'GET' && collection) {
      const name = store.names().find((n) => n.toLowerCase() === collection[1]);
      return [200, name ? store.all(name) : []];
    }
    throw new HttpError(404, `No test control for ${method} ${url.pathname}.`);
  }

  return async function handleTestControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    try {
      if (!fromOwnOrigin(req)) throw new HttpError(403, 'The test control answers only its own origin.');
      const [status, answer] = await route(req, url);
      sendJson(res, status, answer);
    } catch (err) {
      if (err instanceof HttpError) sendJson(res, err.status, { Message: err.message });
      else sendJson(res, 500, { Message: (err as Error).message });
    }
  };
}
