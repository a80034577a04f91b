// The hub "KalvoHub" over the classic ASP.NET SignalR 2 protocol: the connections and their life, the server
// methods clients invoke, and what the platform and the tests ask of the hub.
// Endpoints below /signalr: negotiate, connect, reconnect, poll, start, send, ping, abort.
// Transports: webSockets, serverSentEvents, longPolling. The query key AuthToken carries the bearer token.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { readBody, sendJson } from '../http-util';
import { HubConnection, type ConnectionEvents, type ConnectionInfo, type HubUser } from './connection';
import { HUB_NAME, hubEvent, hubsOk, negotiateAnswer, readInvocation, signalrAction } from './protocol';

const KEPT_CLOSED = 200;

export interface HubOptions {
  /** Maps the AuthToken of a connection to its user; undefined refuses the connection. */
  authenticate: (token: string | undefined) => HubUser | undefined;
  /** Interval of the "{}" keep-alive (the negotiate answer announces twice this as KeepAliveTimeout). */
  keepAliveMs?: number;
  /** How long a connection that lost its transport may still reconnect, in seconds. */
  disconnectTimeoutS?: number;
  log?: (line: string) => void;
}

export interface InvocationContext {
  connection: ConnectionInfo;
  args: unknown[];
}
export type HubMethod = (ctx: InvocationContext) => unknown;

export type ConnectionFilter = { userId?: number | string; id?: string } | ((c: ConnectionInfo) => boolean);

export class Hub {
  private readonly live = new Map<string, HubConnection>(); // by connection token
  private closed: HubConnection[] = [];
  private readonly methods = new Map<string, HubMethod>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly keepAliveMs: number;
  private readonly disconnectTimeoutS: number;
  private readonly events: ConnectionEvents = {
    lost: (c) => this.markDropped(c),
    received: (c, text) => this.invoke(c, text),
  };

  constructor(private readonly options: HubOptions) {
    this.keepAliveMs = options.keepAliveMs ?? 10_000;
    this.disconnectTimeoutS = options.disconnectTimeoutS ?? 30;
  }

  // ---- API for the platform and tests ----

  /** Sends a hub event to every connection of the user (a dropped one gets it when it reconnects). */
  sendToUser(userId: number | string, event: string, payload: unknown): number {
    const targets = [...this.live.values()].filter(
      (c) => String(c.user.userId) === String(userId) && c.state !== 'negotiated',
    );
    for (const c of targets) c.deliver(hubEvent(event, payload));
    return targets.length;
  }

  connections(): ConnectionInfo[] {
    return [...this.closed, ...this.live.values()].map((c) => c.info());
  }

  /**
   * Cuts the transport of the matching connections as a network loss would (no close handshake).
   * With reconnect false the server also forgets them, so the client's reconnect attempts are refused.
   */
  drop(filter: ConnectionFilter = {}, { reconnect = true }: { reconnect?: boolean } = {}): number {
    const matches = [...this.live.values()].filter((c) => matchesFilter(c.info(), filter));
    for (const c of matches) {
      c.cut();
      if (reconnect) this.markDropped(c);
      else this.finish(c);
    }
    return matches.length;
  }

  /** Registers a server method that clients call with invoke(name, ...args). */
  onInvoke(method: string, handler: HubMethod): void {
    this.methods.set(method.toLowerCase(), handler);
  }

  /** Resolves true once the user has a started connection, false after the timeout. */
  async waitForConnection(userId: number | string, timeoutMs: number): Promise<boolean> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if ([...this.live.values()].some((c) => String(c.user.userId) === String(userId) && c.started && c.isOpen())) return true;
      if (Date.now() >= deadline) return false;
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  /** Ends every connection and forgets them all (closed ones included). */
  reset(): void {
    for (const c of [...this.live.values()]) {
      c.cut();
      this.finish(c);
    }
    this.closed = [];
  }

  close(): void {
    this.reset();
    this.wss.close();
  }

  // ---- HTTP side ----

  /** Handles a request below /signalr; returns false for other paths. */
  async handleHttp(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const action = signalrAction(url);
    if (action === undefined) return false;
    const q = Object.fromEntries(url.searchParams);
    switch (action) {
      case 'negotiate':
        return this.negotiate(res, q), true;
      case 'ping':
        return sendJson(res, 200, { Response: 'pong' }), true;
      case 'connect':
      case 'reconnect':
      case 'poll':
        return this.httpTransport(req, res, action, q), true;
      case 'start': {
        const c = this.connOf(res, q);
        if (!c) return true;
        if (!c.isOpen()) return sendJson(res, 400, { Message: 'The connection has no transport.' }), true;
        c.started = true;
        c.state = 'started';
        this.log(`hub: connection ${c.id} of user ${c.user.userId} started (${c.transport})`);
        return sendJson(res, 200, { Response: 'started' }), true;
      }
      case 'send': {
        const c = this.connOf(res, q);
        if (!c) return true;
        const { body } = await readBody(req);
        const data = typeof body === 'object' && body ? (body as Record<string, string>)['data'] : undefined;
        const answer = await this.invoke(c, data ?? '');
        return sendJson(res, 200, answer ?? {}), true;
      }
      case 'abort': {
        const c = this.live.get(q['connectionToken'] ?? '');
        if (c) {
          c.close();
          this.finish(c);
        }
        return sendJson(res, 200, {}), true;
      }
      default:
        return sendJson(res, 404, { Message: `Unknown SignalR request "${action}".` }), true;
    }
  }

  /** Handles a WebSocket upgrade below /signalr; returns false for other paths. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean {
    const action = signalrAction(url);
    if (action === undefined) return false;
    const q = Object.fromEntries(url.searchParams);
    const refuse = (status: number, text: string) => {
      socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if ((action !== 'connect' && action !== 'reconnect') || q['transport'] !== 'webSockets') {
      refuse(400, 'Bad Request');
      return true;
    }
    const check = this.checkConn(q);
    if (typeof check === 'number') {
      refuse(check, check === 401 ? 'Unauthorized' : check === 403 ? 'Forbidden' : 'Bad Request');
      return true;
    }
    this.wss.handleUpgrade(req, socket, head, (ws) => check.useWebSocket(ws, action, Number(q['messageId'])));
    return true;
  }

  // ---- protocol steps ----

  private negotiate(res: ServerResponse, q: Record<string, string>): void {
    const user = this.options.authenticate(q['AuthToken']);
    if (!user) return sendJson(res, 401, { Message: 'The connection was refused: unknown or expired AuthToken.' });
    if (!hubsOk(q['connectionData'])) return sendJson(res, 400, { Message: `Only the hub ${HUB_NAME} exists.` });
    const c = new HubConnection(user, { ...q }, this.keepAliveMs, this.events);
    this.live.set(c.token, c);
    // A negotiated connection that never connects is forgotten after the disconnect timeout.
    this.armExpiry(c);
    sendJson(
      res,
      200,
      negotiateAnswer({
        token: c.token,
        id: c.id,
        keepAliveMs: this.keepAliveMs,
        disconnectTimeoutS: this.disconnectTimeoutS,
        requested: q['clientProtocol'],
      }),
    );
  }

  /** Validates connectionToken and AuthToken of a transport request: the connection or an HTTP status. */
  private checkConn(q: Record<string, string>): HubConnection | number {
    const c = this.live.get(q['connectionToken'] ?? '');
    if (!c) return 400;
    const user = this.options.authenticate(q['AuthToken']);
    if (!user) return 401;
    if (String(user.userId) !== String(c.user.userId)) return 403;
    return c;
  }

  private connOf(res: ServerResponse, q: Record<string, string>): HubConnection | undefined {
    const check = this.checkConn(q);
    if (typeof check !== 'number') return check;
    sendJson(res, check, { Message: check === 400 ? 'Unknown connection token.' : 'The connection was refused.' });
    return undefined;
  }

  private httpTransport(req: IncomingMessage, res: ServerResponse, action: string, q: Record<string, string>): void {
    const transport = q['transport'];
    const c = this.connOf(res, q);
    if (!c) return;
    if (transport === 'serverSentEvents' && action !== 'poll') return c.useEventStream(res, action, Number(q['messageId']));
    if (transport === 'longPolling') {
      void readBody(req).then(({ body }) => {
        const form = (typeof body === 'object' && body ? body : {}) as Record<string, string>;
        c.useLongPoll(res, action, Number(form['messageId'] ?? q['messageId']));
      });
      return;
    }
    sendJson(res, 400, { Message: `Unsupported transport "${transport}".` });
  }

  private async invoke(c: HubConnection, text: string): Promise<unknown> {
    const read = readInvocation(text);
    if (!read || 'answer' in read) return read?.answer;
    const { call } = read;
    const method = this.methods.get(call.method.toLowerCase());
    if (!method) return { I: call.id, E: `'${call.method}' method could not be resolved.` };
    try {
      const result = await method({ connection: c.info(), args: call.args });
      return { I: call.id, R: result ?? null };
    } catch (err) {
      return { I: call.id, E: err instanceof Error ? err.message : String(err) };
    }
  }

  // ---- life of a connection ----

  private markDropped(c: HubConnection): void {
    if (c.state === 'closed') return;
    c.state = 'dropped';
    this.armExpiry(c);
  }

  private armExpiry(c: HubConnection): void {
    c.expireAfter(this.disconnectTimeoutS * 1000, () => this.finish(c));
  }

  private finish(c: HubConnection): void {
    c.stopExpiry();
    c.stopKeepAlive();
    if (!this.live.delete(c.token)) return;
    c.state = 'closed';
    this.closed.push(c);
    if (this.closed.length > KEPT_CLOSED) this.closed.shift();
    this.log(`hub: connection ${c.id} of user ${c.user.userId} closed`);
  }

  private log(line: string): void {
    this.options.log?.(line);
  }
}

function matchesFilter(c: ConnectionInfo, filter: ConnectionFilter): boolean {
  if (typeof filter === 'function') return filter(c);
  if (filter.id !== undefined && filter.id !== c.id) return false;
  if (filter.userId !== undefined && String(filter.userId) !== String(c.userId)) return false;
  return true;
}
