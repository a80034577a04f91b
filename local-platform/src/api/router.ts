// Tiny router for the REST API under /api. Paths match case-insensitively (as ASP.NET routes do), fixed
// segments win over parameters ("Tutor/Profile" before "Tutor/:urlName"), and a trailing "/" is ignored.
import type { IncomingMessage, IncomingHttpHeaders } from 'node:http';
import { bearerOf, resolveToken } from '../auth';
import { HttpError, MAX_API_BODY_BYTES, type UploadedFile } from '../http-util';
import type { Store, StoreRecord } from '../store';
import type { Hub } from '../signalr';

export type AuthLevel = 'none' | 'optional' | 'user' | 'student' | 'tutor';
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

export interface Context {
  params: Record<string, string>;
  query: Record<string, string>;
  /** Parsed JSON, multipart/form fields, or the text of a text body; undefined when empty. */
  body: any;
  files: UploadedFile[];
  /** The signed-in user record (users collection); undefined for a visitor on an 'optional' or 'none' route. */
  user: StoreRecord | undefined;
  token: string | undefined;
  headers: IncomingHttpHeaders;
  store: Store;
  hub: Hub;
  req: IncomingMessage;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export interface RouteOptions {
  /** Who may call: default 'user'. */
  auth?: AuthLevel;
  /** Largest request body in bytes; default MAX_API_BODY_BYTES. Routes that take files name their own. */
  maxBody?: number;
}

interface Route {
  method: Method;
  pattern: string;
  segments: { literal?: string; param?: string }[];
  auth: AuthLevel;
  maxBody: number;
  handler: Handler;
}

/** 200 with the answer envelope. */
export const ok = (data: unknown = null, extra: Record<string, unknown> = {}): Reply => ({
  status: 200,
  body: { Data: data, Message: null, ...extra },
});

/** A failure answer with a user-readable Message. */
export const fail = (status: number, message: string): Reply => ({ status, body: { Message: message } });

/** Any other answer, e.g. the login answer that has no envelope. */
export const reply = (status: number, body: unknown, headers?: Record<string, string>): Reply => ({ status, body, headers });

export const UNAUTHORIZED = 'Authorization has been denied for this request.';

const splitPath = (p: string) => (p === '' ? [] : p.split('/'));

export class Router {
  private routes: Route[] = [];

  get(path: string, options: RouteOptions | Handler, handler?: Handler): this {
    return this.add('GET', path, options, handler);
  }
  post(path: string, options: RouteOptions | Handler, handler?: Handler): this {
    return this.add('POST', path, options, handler);
  }
  put(path: string, options: RouteOptions | Handler, handler?: Handler): this {
    return this.add('PUT', path, options, handler);
  }
  delete(path: string, options: RouteOptions | Handler, handler?: Handler): this {
    return this.add('DELETE', path, options, handler);
  }

  private add(method: Method, pattern: string, options: RouteOptions | Handler, handler?: Handler): this {
    const opts = typeof options === 'function' ? {} : options;
    const fn = typeof options === 'function' ? options : handler;
    if (!fn) throw new Error(`No handler for ${method} ${pattern}`);
    const segments = splitPath(pattern.replace(/^\/+|\/+$/g, '')).map((s) =>
      s.startsWith(':') ? { param: s.slice(1) } : { literal: s.toLowerCase() },
    );
    const clash = this.routes.find(
      (r) => r.method === method && r.segments.map((s) => s.literal ?? ':').join('/') === segments.map((s) => s.literal ?? ':').join('/'),
    );
    if (clash) throw new Error(`${method} ${pattern} is already registered as ${clash.pattern}`);
    this.routes.push({ method, pattern, segments, auth: opts.auth ?? 'user', maxBody: opts.maxBody ?? MAX_API_BODY_BYTES, handler: fn });
    return this;
  }

  /** The best route for a path below /api, or why there is none. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | { status: 404 | 405 } {
    const parts = splitPath(path.replace(/^\//, '').replace(/\/$/, ''));
    let best: { route: Route; params: Record<string, string>; score: number } | undefined;
    let pathKnown = false;
    for (const route of this.routes) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let score = 0;
      let matched = true;
      for (let i = 0; i < parts.length && matched; i++) {
        const seg = route.segments[i];
        if (seg.literal !== undefined) {
          matched = seg.literal === parts[i].toLowerCase();
          // Fixed segments earlier in the path weigh more, so "Tutor/Profile/:x" beats "Tutor/:url/Availability".
          score += 2 ** (parts.length - i);
        } else {
          try {
            params[seg.param!] = decodeURIComponent(parts[i]);
          } catch {
            matched = false;
          }
          matched &&= parts[i] !== '';
        }
      }
      if (!matched) continue;
      pathKnown = true;
      if (route.method === method && (!best || score > best.score)) best = { route, params, score };
    }
    if (best) return { route: best.route, params: best.params };
    return { status: pathKnown ? 405 : 404 };
  }

  /** Checks the bearer token against the route's level; throws HttpError on refusal. */
  static authorize(route: Route, store: Store, authorization: string | undefined) {
    if (route.auth === 'none') return { user: undefined, token: bearerOf(authorization) };
    const token = bearerOf(authorization);
    const session = resolveToken(store, token);
    if (!session) {
      if (route.auth === 'optional') return { user: undefined, token: undefined };
      throw new HttpError(401, UNAUTHORIZED);
    }
    const type = session.user['UserType'];
    if (route.auth === 'student' && type !== 'Student') throw new HttpError(403, 'This is only for students.');
    if (route.auth === 'tutor' && type !== 'Teacher') throw new HttpError(403, 'This is only for tutors.');
    return { user: session.user, token };
  }

  list(): { method: Method; path: string; auth: AuthLevel }[] {
    return this.routes.map((r) => ({ method: r.method, path: r.pattern, auth: r.auth }));
  }
}
