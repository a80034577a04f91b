// One client's connection to the hub: its state, the buffer of messages it was sent, and the transport that
// carries them right now (a WebSocket, an event stream, or the long poll waiting for the next message).
import { randomBytes, randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { WebSocket } from 'ws';
import { sendJson } from '../http-util';
import { initFrame, messagesFrame, type Transport } from './protocol';

const BUFFERED_MESSAGES = 500;
const POLL_HOLD_MS = 30_000;

export interface HubUser {
  userId: number;
  email?: string;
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

export interface ConnectionEvents {
  /** The transport went away without the client closing the connection. */
  lost(c: HubConnection): void;
  /** A text the client sent over its WebSocket; the answer, if any, goes back the same way. */
  received(c: HubConnection, text: string): Promise<unknown>;
}

export class HubConnection {
  readonly id = randomUUID();
  readonly token = randomBytes(24).toString('base64url');
  readonly createdAt = new Date();
  transport: Transport | null = null;
  state: ConnectionState = 'negotiated';
  started = false;
  private lastId = 0;
  private readonly buffer: { id: number; message: unknown }[] = [];
  private ws?: WebSocket;
  private sse?: ServerResponse;
  private poll?: { res: ServerResponse; timer: NodeJS.Timeout };
  private keepAlive?: NodeJS.Timeout;
  private expiry?: NodeJS.Timeout;

  constructor(
    readonly user: HubUser,
    readonly query: Record<string, string>,
    private readonly keepAliveMs: number,
    private readonly events: ConnectionEvents,
  ) {}

  info(): ConnectionInfo {
    return {
      id: this.id,
      userId: this.user.userId,
      email: this.user.email,
      query: { ...this.query },
      transport: this.transport,
      state: this.state,
      open: this.state !== 'closed' && this.isOpen(),
      started: this.started,
      createdAt: this.createdAt.toISOString(),
    };
  }

  isOpen(): boolean {
    return Boolean(
      (this.ws && this.ws.readyState === WebSocket.OPEN) ||
        (this.sse && !this.sse.writableEnded) ||
        (this.transport === 'longPolling' && this.state !== 'dropped' && this.state !== 'closed'),
    );
  }

  /** Runs `run` once after `ms` unless a transport attaches first or the timer is armed again. */
  expireAfter(ms: number, run: () => void): void {
    this.stopExpiry();
    this.expiry = setTimeout(run, ms);
    this.expiry.unref();
  }

  stopExpiry(): void {
    clearTimeout(this.expiry);
  }

  // ---- transports ----

  /** Carries the connection over a WebSocket; on "connect" it opens with the first frame, else sends what was missed. */
  useWebSocket(ws: WebSocket, action: 'connect' | 'reconnect', after: number): void {
    this.cut();
    this.ws = ws;
    this.attach('webSockets');
    ws.on('message', async (raw) => {
      const answer = await this.events.received(this, raw.toString());
      if (answer && this.ws === ws && ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(answer));
    });
    ws.on('close', () => {
      if (this.ws !== ws) return;
      this.ws = undefined;
      this.lose();
    });
    ws.on('error', () => ws.terminate());
    this.open(action, after);
  }

  /** Carries the connection over a server-sent event stream. */
  useEventStream(res: ServerResponse, action: string, after: number): void {
    this.cut();
    res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
    res.write('data: initialized\n\n');
    this.sse = res;
    this.attach('serverSentEvents');
    res.on('close', () => {
      if (this.sse !== res) return;
      this.sse = undefined;
      this.lose();
    });
    this.open(action, after);
  }

  /** One long-polling request: answered at once with what is waiting, else held until a message or the hold time. */
  useLongPoll(res: ServerResponse, action: string, after: number): void {
    this.cut();
    this.attach('longPolling');
    if (action === 'connect') return sendJson(res, 200, initFrame(this.lastId));
    if (this.buffer.some((m) => m.id > after)) return this.resend(after, res);
    const timer = setTimeout(() => this.endPoll(messagesFrame(this.lastId, [])), POLL_HOLD_MS);
    this.poll = { res, timer };
    res.on('close', () => {
      if (this.poll?.res === res) {
        clearTimeout(timer);
        this.poll = undefined;
      }
    });
  }

  /** Sends one hub message now, or keeps it for the next poll or reconnect. */
  deliver(message: unknown): void {
    const id = ++this.lastId;
    this.buffer.push({ id, message });
    if (this.buffer.length > BUFFERED_MESSAGES) this.buffer.shift();
    if (this.transport === 'longPolling') {
      if (this.poll) this.resend(id - 1, this.poll.res);
    } else {
      this.write(messagesFrame(id, [message]));
    }
  }

  /** Cuts the transport without a close handshake, as a network loss would. */
  cut(): void {
    this.stopKeepAlive();
    const { ws, sse, poll } = this;
    this.ws = this.sse = this.poll = undefined;
    ws?.terminate();
    sse?.destroy();
    if (poll) {
      clearTimeout(poll.timer);
      poll.res.destroy();
    }
  }

  /** Closes the transport cleanly (client abort). */
  close(): void {
    this.stopKeepAlive();
    const { ws, sse, poll } = this;
    this.ws = this.sse = this.poll = undefined;
    ws?.close(1000);
    sse?.end();
    if (poll) this.endPoll(messagesFrame(this.lastId, []), poll.res);
  }

  stopKeepAlive(): void {
    clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }

  // ---- helpers ----

  private attach(transport: Transport): void {
    this.stopExpiry();
    this.transport = transport;
    if (this.state === 'negotiated' || this.state === 'dropped') this.state = this.started ? 'started' : 'connected';
    if (transport !== 'longPolling') {
      this.stopKeepAlive();
      this.keepAlive = setInterval(() => this.write({}), this.keepAliveMs);
    }
  }

  private open(action: string, after: number): void {
    if (action === 'connect') this.write(initFrame(this.lastId));
    else this.resend(after);
  }

  private lose(): void {
    this.stopKeepAlive();
    if (this.state !== 'closed') this.events.lost(this);
  }

  /** Sends the buffered messages after a message id (reconnect, poll). */
  private resend(after: number, pollRes?: ServerResponse): void {
    const missed = Number.isFinite(after) ? this.buffer.filter((m) => m.id > after) : [];
    const frame = messagesFrame(this.lastId, missed.map((m) => m.message));
    if (pollRes) return this.endPoll(frame, pollRes);
    if (missed.length) this.write(frame);
  }

  private endPoll(frame: unknown, res = this.poll?.res): void {
    if (this.poll && this.poll.res === res) {
      clearTimeout(this.poll.timer);
      this.poll = undefined;
    }
    if (res && !res.writableEnded) sendJson(res, 200, frame);
  }

  private write(frame: unknown): void {
    const text = JSON.stringify(frame);
    if (this.ws?.readyState === WebSocket.OPEN) this.ws.send(text);
    else if (this.sse && !this.sse.writableEnded) this.sse.write(`data: ${text}\n\n`);
  }
}
