// Server side of the classic ASP.NET SignalR 2 protocol, for the one hub "KalvoHub".
// Endpoints below /signalr: negotiate, connect, reconnect, poll, start, send, ping, abort.
// Transports: webSockets, serverSentEvents, longPolling. The query key AuthToken carries the bearer token.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import { readBody, sendJson } from './http-util';

export const HUB_NAME = 'KalvoHub';
const SUPPORTED_PROTOCOLS = ['1.2', '1.3', '1.4', '1.5', '2.0', '2.1'];
const TRANSPORTS = ['webSockets', 'serverSentEvents', 'longPolling'] as const;
type Transport = (typeof TRANSPORTS)[number];
const BUFFERED_MESSAGES = 500;
const KEPT_CLOSED = 200;
const POLL_HOLD_MS = 30_000;

export interface HubUser {
  userId: number;
  email?: string;
}

export interface HubOptions {
  /** Maps the AuthToken of a connection to its user; undefined refuses the connection. */
  authenticate: (token: string | undefined) => HubUser | undefined;
  /** Interval of the "{}" keep-alive (the negotiate answer announces twice this as KeepAliveTimeout). */
  keepAliveMs?: number;
  /** How long a connection that lost its transport may still reconnect, in seconds. */
  disconnectTimeoutS?: number;
  log?: (line: string) => void;
}

export type ConnectionState = 'negotiated' | 'connected' | 'started' | 'dropped' | 'closed';

export interface ConnectionInfo {
  id: string;
  userId: number;
  email?: string;
  query: Record<string, string>;
  transport: Transport | null;
  state: ConnectionState;
  /** A transport is attached right now. */
  open: boolean;
  started: boolean;
  createdAt: string;
}

export interface InvocationContext {
  connection: ConnectionInfo;
  args: unknown[];
}
export type HubMethod = (ctx: InvocationContext) => unknown;

export type ConnectionFilter = { userId?: number | string; id?: string } | ((c: ConnectionInfo) => boolean);

interface Conn {
  id: string;
  token: string;
  user: HubUser;
  query: Record<string, string>;
  transport: Transport | null;
  state: ConnectionState;
  started: boolean;
  createdAt: Date;
  lastId: number;
  buffer: { id: number; message: unknown }[];
  ws?: WebSocket;
  sse?: ServerResponse;
  poll?: { res: ServerResponse; timer: NodeJS.Timeout };
  keepAlive?: NodeJS.Timeout;
  expiry?: NodeJS.Timeout;
}

export class Hub {
  private readonly live = new Map<string, Conn>(); // by connection token
  private closed: Conn[] = [];
  private readonly methods = new Map<string, HubMethod>();
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly keepAliveMs: number;
  private readonly disconnectTimeoutS: number;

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
    for (const c of targets) this.deliver(c, { H: HUB_NAME, M: event, A: [payload] });
    return targets.length;
  }

  connections(): ConnectionInfo[] {
    return [...this.closed, ...this.live.values()].map(info);
  }

  /**
   * Cuts the transport of the matching connections as a network loss would (no close handshake).
   * With reconnect false the server also forgets them, so the client's reconnect attempts are refused.
   */
  drop(filter: ConnectionFilter = {}, { reconnect = true }: { reconnect?: boolean } = {}): number {
    const matches = [...this.live.values()].filter((c) => matchesFilter(info(c), filter));
    for (const c of matches) {
      this.cutTransport(c);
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
      if ([...this.live.values()].some((c) => String(c.user.userId) === String(userId) && c.started && isOpen(c))) return true;
      if (Date.now() >= deadline) return false;
      await new Promise((r) => setTimeout(r, 20));
    }
  }

  /** Ends every connection and forgets them all (closed ones included). */
  reset(): void {
    for (const c of [...this.live.values()]) {
      this.cutTransport(c);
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
        if (!isOpen(c)) return sendJson(res, 400, { Message: 'The connection has no transport.' }), true;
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
          this.closeTransport(c);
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
    const c = check;
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      this.cutTransport(c);
      c.ws = ws;
      this.attach(c, 'webSockets');
      ws.on('message', async (raw) => {
        const answer = await this.invoke(c, raw.toString());
        if (answer && c.ws === ws && ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(answer));
      });
      ws.on('close', () => {
        if (c.ws !== ws) return;
        c.ws = undefined;
        this.stopKeepAlive(c);
        if (c.state !== 'closed') this.markDropped(c);
      });
      ws.on('error', () => ws.terminate());
      if (action === 'connect') this.sendInit(c);
      else this.flush(c, Number(q['messageId']));
    });
    return true;
  }

  // ---- protocol steps ----

  private negotiate(res: ServerResponse, q: Record<string, string>): void {
    const user = this.options.authenticate(q['AuthToken']);
    if (!user) return sendJson(res, 401, { Message: 'The connection was refused: unknown or expired AuthToken.' });
    if (!hubsOk(q['connectionData'])) return sendJson(res, 400, { Message: `Only the hub ${HUB_NAME} exists.` });
    const c: Conn = {
      id: randomUUID(),
      token: randomBytes(24).toString('base64url'),
      user,
      query: { ...q },
      transport: null,
      state: 'negotiated',
      started: false,
      createdAt: new Date(),
      lastId: 0,
      buffer: [],
    };
    this.live.set(c.token, c);
    // A negotiated connection that never connects is forgotten after the disconnect timeout.
    this.armExpiry(c);
    const requested = q['clientProtocol'] ?? '1.5';
    sendJson(res, 200, {
      Url: '/signalr',
      ConnectionToken: c.token,
      ConnectionId: c.id,
      KeepAliveTimeout: (2 * this.keepAliveMs) / 1000,
      DisconnectTimeout: this.disconnectTimeoutS,
      ConnectionTimeout: 110,
      TryWebSockets: true,
      ProtocolVersion: SUPPORTED_PROTOCOLS.includes(requested) ? requested : '1.5',
      TransportConnectTimeout: 5,
      LongPollDelay: 0,
    });
  }

  /** Validates connectionToken and AuthToken of a transport request: the connection or an HTTP status. */
  private checkConn(q: Record<string, string>): Conn | number {
    const c = this.live.get(q['connectionToken'] ?? '');
    if (!c) return 400;
    const user = this.options.authenticate(q['AuthToken']);
    if (!user) return 401;
    if (String(user.userId) !== String(c.user.userId)) return 403;
    return c;
  }

  private connOf(res: ServerResponse, q: Record<string, string>): Conn | undefined {
    const check = this.checkConn(q);
    if (typeof check !== 'number') return check;
    sendJson(res, check, { Message: check === 400 ? 'Unknown connection token.' : 'The connection was refused.' });
    return undefined;
  }

  private httpTransport(req: IncomingMessage, res: ServerResponse, action: string, q: Record<string, string>): void {
    const transport = q['transport'];
    const c = this.connOf(res, q);
    if (!c) return;
    if (transport === 'serverSentEvents' && action !== 'poll') {
      this.cutTransport(c);
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      res.write('data: initialized\n\n');
      c.sse = res;
      this.attach(c, 'serverSentEvents');
      res.on('close', () => {
        if (c.sse !== res) return;
        c.sse = undefined;
        this.stopKeepAlive(c);
        if (c.state !== 'closed') this.markDropped(c);
      });
      if (action === 'connect') this.sendInit(c);
      else this.flush(c, Number(q['messageId']));
      return;
    }
    if (transport === 'longPolling') {
      void readBody(req).then(({ body }) => {
        const form = (typeof body === 'object' && body ? body : {}) as Record<string, string>;
        this.cutTransport(c);
        this.attach(c, 'longPolling');
        if (action === 'connect') return sendJson(res, 200, { C: String(c.lastId), S: 1, M: [] });
        const after = Number(form['messageId'] ?? q['messageId']);
        if (c.buffer.some((m) => m.id > after)) return this.flush(c, after, res);
        const timer = setTimeout(() => this.endPoll(c, { C: String(c.lastId), M: [] }), POLL_HOLD_MS);
        c.poll = { res, timer };
        res.on('close', () => {
          if (c.poll?.res === res) {
            clearTimeout(timer);
            c.poll = undefined;
          }
        });
      });
      return;
    }
    sendJson(res, 400, { Message: `Unsupported transport "${transport}".` });
  }

  private async invoke(c: Conn, text: string): Promise<unknown> {
    let call: { H?: string; M?: string; A?: unknown[]; I?: string | number };
    try {
      call = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!call || typeof call !== 'object' || call.I === undefined) return undefined;
    if (String(call.H).toLowerCase() !== HUB_NAME.toLowerCase()) return { I: call.I, E: `'${call.H}' Hub could not be resolved.` };
    const method = this.methods.get(String(call.M).toLowerCase());
    if (!method) return { I: call.I, E: `'${call.M}' method could not be resolved.` };
    try {
      const result = await method({ connection: info(c), args: Array.isArray(call.A) ? call.A : [] });
      return { I: call.I, R: result ?? null };
    } catch (err) {
      return { I: call.I, E: err instanceof Error ? err.message : String(err) };
    }
  }

  // ---- transports ----

  private attach(c: Conn, transport: Transport): void {
    clearTimeout(c.expiry);
    c.transport = transport;
    if (c.state === 'negotiated' || c.state === 'dropped') c.state = c.started ? 'started' : 'connected';
    if (transport !== 'longPolling') {
      this.stopKeepAlive(c);
      c.keepAlive = setInterval(() => this.write(c, {}), this.keepAliveMs);
    }
  }

  private sendInit(c: Conn): void {
    this.write(c, { C: String(c.lastId), S: 1, M: [] });
  }

  private deliver(c: Conn, message: unknown): void {
    const id = ++c.lastId;
    c.buffer.push({ id, message });
    if (c.buffer.length > BUFFERED_MESSAGES) c.buffer.shift();
    if (c.transport === 'longPolling') {
      if (c.poll) this.flush(c, id - 1, c.poll.res);
    } else {
      this.write(c, { C: String(id), M: [message] });
    }
  }

  /** Sends the buffered messages after a message id (reconnect, poll). */
  private flush(c: Conn, after: number, pollRes?: ServerResponse): void {
    const missed = Number.isFinite(after) ? c.buffer.filter((m) => m.id > after) : [];
    const packet = { C: String(c.lastId), M: missed.map((m) => m.message) };
    if (pollRes) return this.endPoll(c, packet, pollRes);
    if (missed.length) this.write(c, packet);
  }

  private endPoll(c: Conn, packet: unknown, res = c.poll?.res): void {
    if (c.poll && c.poll.res === res) {
      clearTimeout(c.poll.timer);
      c.poll = undefined;
    }
    if (res && !res.writableEnded) sendJson(res, 200, packet);
  }

  private write(c: Conn, packet: unknown): void {
    const text = JSON.stringify(packet);
    if (c.ws?.readyState === WebSocket.OPEN) c.ws.send(text);
    else if (c.sse && !c.sse.writableEnded) c.sse.write(`data: ${text}\n\n`);
  }

  private stopKeepAlive(c: Conn): void {
    clearInterval(c.keepAlive);
    c.keepAlive = undefined;
  }

  /** Cuts the transport without a close handshake. */
  private cutTransport(c: Conn): void {
    this.stopKeepAlive(c);
    const { ws, sse, poll } = c;
    c.ws = c.sse = c.poll = undefined;
    ws?.terminate();
    sse?.destroy();
    if (poll) {
      clearTimeout(poll.timer);
      poll.res.destroy();
    }
  }

  /** Closes the transport cleanly (client abort). */
  private closeTransport(c: Conn): void {
    this.stopKeepAlive(c);
    const { ws, sse, poll } = c;
    c.ws = c.sse = c.poll = undefined;
    ws?.close(1000);
    sse?.end();
    if (poll) this.endPoll(c, { C: String(c.lastId), M: [] }, poll.res);
  }

  private markDropped(c: Conn): void {
    if (c.state === 'closed') return;
    c.state = 'dropped';
    this.armExpiry(c);
  }

  private armExpiry(c: Conn): void {
    clearTimeout(c.expiry);
    c.expiry = setTimeout(() => this.finish(c), this.disconnectTimeoutS * 1000);
    c.expiry.unref();
  }

  private finish(c: Conn): void {
    clearTimeout(c.expiry);
    this.stopKeepAlive(c);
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

function signalrAction(url: URL): string | undefined {
  // The client joins a site address that ends in "/" with "/signalr", so the path may start with "//".
  const m = /^\/+signalr(?:\/+([^/]*))?\/*$/i.exec(url.pathname);
  return m ? (m[1] ?? '').toLowerCase() : undefined;
}

function hubsOk(connectionData: string | undefined): boolean {
  try {
    const hubs = JSON.parse(connectionData ?? '[]');
    return (
      Array.isArray(hubs) &&
      hubs.every((h) => typeof h?.name === 'string' && h.name.toLowerCase() === HUB_NAME.toLowerCase())
    );
  } catch {
    return false;
  }
}

function isOpen(c: Conn): boolean {
  return Boolean(
    (c.ws && c.ws.readyState === WebSocket.OPEN) || (c.sse && !c.sse.writableEnded) || (c.transport === 'longPolling' && c.state !== 'dropped' && c.state !== 'closed'),
  );
}

function info(c: Conn): ConnectionInfo {
  return {
    id: c.id,
    userId: c.user.userId,
    email: c.user.email,
    query: { ...c.query },
    transport: c.transport,
    state: c.state,
    open: c.state !== 'closed' && isOpen(c),
    started: c.started,
    createdAt: c.createdAt.toISOString(),
  };
}

function matchesFilter(c: ConnectionInfo, filter: ConnectionFilter): boolean {
  if (typeof filter === 'function') return filter(c);
  if (filter.id !== undefined && filter.id !== c.id) return false;
  if (filter.userId !== undefined && String(filter.userId) !== String(c.userId)) return false;
  return true;
}
