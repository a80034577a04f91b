import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import { WebSocket } from 'ws';
import type { Platform } from '../src/platform';
import { call, login, start, STUDENT, TUTOR } from './helpers';

const KEEP_ALIVE_MS = 150;
const HUBS = JSON.stringify([{ name: 'kalvohub' }]);

// jsdom ships no types; only its JSDOM constructor is used here. It is loaded before anything connects: loading it
// holds the event loop for a while, and a kept-alive connection may be closed by then under the client's feet.
let JSDOM: new (html: string, options: object) => { window: any };
before(async () => ({ JSDOM } = (await import('jsdom' as string)) as { JSDOM: typeof JSDOM }));

let platform: Platform;
before(async () => (platform = await start({ hub: { keepAliveMs: KEEP_ALIVE_MS, disconnectTimeoutS: 5 } })));
after(() => platform.close());
beforeEach(() => call(platform, 'POST', '/__test/reset'));

function qs(params: Record<string, string>): string {
  return new URLSearchParams({ clientProtocol: '2.1', connectionData: HUBS, ...params }).toString();
}

async function negotiate(authToken: string) {
  const res = await fetch(`${platform.url}/signalr/negotiate?${qs({ AuthToken: authToken })}`);
  return { status: res.status, body: await res.json() };
}

/** A WebSocket that queues its messages so a test can await them in order. */
class Client {
  readonly messages: any[] = [];
  private waiters: ((m: any) => void)[] = [];
  closed: Promise<number>;

  constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      const m = JSON.parse(data.toString());
      const waiter = this.waiters.shift();
      if (waiter) waiter(m);
      else this.messages.push(m);
    });
    this.closed = new Promise((r) => ws.on('close', (code) => r(code)));
  }

  static open(url: string): Promise<Client> {
    return new Promise((resolve, reject) => {
      const ws = new WebSocket(url);
      const client = new Client(ws);
      ws.once('open', () => resolve(client));
      ws.once('unexpected-response', (_req, res) => reject(new Error(`refused ${res.statusCode}`)));
      ws.once('error', reject);
    });
  }

  next(timeoutMs = 2000): Promise<any> {
    if (this.messages.length) return Promise.resolve(this.messages.shift());
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no message arrived')), timeoutMs);
      this.waiters.push((m) => {
        clearTimeout(timer);
        resolve(m);
      });
    });
  }

  /** Next message that is not a keep-alive. */
  async nextData(timeoutMs = 2000): Promise<any> {
    for (;;) {
      const m = await this.next(timeoutMs);
      if (Object.keys(m).length) return m;
    }
  }
}

function wsUrl(action: 'connect' | 'reconnect', authToken: string, connectionToken: string, extra: Record<string, string> = {}) {
  return `${platform.url.replace('http', 'ws')}/signalr/${action}?${qs({ transport: 'webSockets', AuthToken: authToken, connectionToken, ...extra })}`;
}

async function connectStudent() {
  const { Token, User } = await login(platform, STUDENT.email, STUDENT.password);
  const { body: nego } = await negotiate(Token);
  const client = await Client.open(wsUrl('connect', Token, nego.ConnectionToken));
  const init = await client.next();
  const start = await fetch(`${platform.url}/signalr/start?${qs({ transport: 'webSockets', AuthToken: Token, connectionToken: nego.ConnectionToken })}`);
  assert.deepEqual(await start.json(), { Response: 'started' });
  return { Token, User, nego, client, init };
}

describe('hub handshake', () => {
  it('negotiates, connects over WebSockets, starts, and delivers pushed events and keep-alives', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const { status, body: nego } = await negotiate(Token);
    assert.equal(status, 200);
    assert.equal(nego.Url, '/signalr');
    assert.equal(nego.ProtocolVersion, '2.1');
    assert.equal(nego.TryWebSockets, true);
    assert.equal(nego.KeepAliveTimeout, (2 * KEEP_ALIVE_MS) / 1000);
    assert.ok(nego.ConnectionToken && nego.ConnectionId);

    const client = await Client.open(wsUrl('connect', Token, nego.ConnectionToken));
    const init = await client.next();
    assert.equal(init.S, 1);
    assert.deepEqual(init.M, []);
    assert.equal(typeof init.C, 'string');

    const startUrl = `${platform.url}/signalr/start?${qs({ transport: 'webSockets', AuthToken: Token, connectionToken: nego.ConnectionToken })}`;
    assert.deepEqual(await (await fetch(startUrl)).json(), { Response: 'started' });

    const [conn] = (await call(platform, 'GET', '/__test/hub/connections')).body;
    assert.equal(conn.id, nego.ConnectionId);
    assert.equal(conn.userId, 1);
    assert.equal(conn.transport, 'webSockets');
    assert.equal(conn.open, true);
    assert.equal(conn.query.AuthToken, Token);

    const payload = { NotificationText: 'تم تأكيد الدرس', NotificationDate: '1/2/2025' };
    const push = await call(platform, 'POST', '/__test/hub/push', { body: { email: STUDENT.email, event: 'onNotification', payload } });
    assert.deepEqual(push.body, { delivered: 1 });
    const event = await client.nextData();
    assert.deepEqual(event.M, [{ H: 'KalvoHub', M: 'onNotification', A: [payload] }]);
    assert.ok(Number(event.C) > Number(init.C));

    // Events for another user do not arrive here.
    assert.deepEqual((await call(platform, 'POST', '/__test/hub/push', { body: { userId: 2, event: 'onMessage', payload: 5 } })).body, { delivered: 0 });
    const started = Date.now();
    assert.deepEqual(await client.next(), {});
    assert.ok(Date.now() - started < KEEP_ALIVE_MS * 3);
    assert.equal(client.messages.filter((m) => Object.keys(m).length).length, 0);
    client.ws.close();
  });

  it('answers client invocations with R, or E for an unknown method', async () => {
    platform.hub.onInvoke('echo', ({ args, connection }) => ({ args, userId: connection.userId }));
    const { client } = await connectStudent();
    client.ws.send(JSON.stringify({ H: 'kalvohub', M: 'Echo', A: [1, 'ب'], I: 0 }));
    assert.deepEqual(await client.nextData(), { I: 0, R: { args: [1, 'ب'], userId: 1 } });
    client.ws.send(JSON.stringify({ H: 'kalvohub', M: 'nothing', A: [], I: 1 }));
    const error = await client.nextData();
    assert.equal(error.I, 1);
    assert.match(error.E, /nothing/);
    client.ws.close();
  });

  it('refuses an unknown, expired or foreign AuthToken and an unknown hub', async () => {
    assert.equal((await negotiate('')).status, 401);
    assert.equal((await negotiate('made-up')).status, 401);
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const wrongHub = await fetch(`${platform.url}/signalr/negotiate?${qs({ AuthToken: Token, connectionData: JSON.stringify([{ name: 'otherhub' }]) })}`);
    assert.equal(wrongHub.status, 400);

    const { body: nego } = await negotiate(Token);
    const tutor = await login(platform, TUTOR.email, TUTOR.password);
    await assert.rejects(Client.open(wsUrl('connect', tutor.Token, nego.ConnectionToken)), /refused 403/);
    await assert.rejects(Client.open(wsUrl('connect', Token, 'no-such-connection')), /refused 400/);
    await call(platform, 'POST', '/__test/expire-token', { body: { email: STUDENT.email } });
    await assert.rejects(Client.open(wsUrl('connect', Token, nego.ConnectionToken)), /refused 401/);
  });
});

describe('hub connection loss', () => {
  it('drops the socket without a close handshake and hands missed events over on reconnect', async () => {
    const { Token, nego, client, init } = await connectStudent();
    const dropped = await call(platform, 'POST', '/__test/hub/drop', { body: { email: STUDENT.email } });
    assert.deepEqual(dropped.body, { dropped: 1 });
    assert.equal(await client.closed, 1006);
    const [conn] = (await call(platform, 'GET', '/__test/hub/connections')).body;
    assert.equal(conn.open, false);
    assert.equal(conn.state, 'dropped');

    await call(platform, 'POST', '/__test/hub/push', { body: { userId: 1, event: 'onMessage', payload: 41 } });
    const again = await Client.open(wsUrl('reconnect', Token, nego.ConnectionToken, { messageId: init.C }));
    const missed = await again.nextData();
    assert.deepEqual(missed.M, [{ H: 'KalvoHub', M: 'onMessage', A: [41] }]);
    assert.equal((await call(platform, 'GET', '/__test/hub/connections')).body[0].open, true);
    again.ws.close();
  });

  it('refuses the reconnect of a connection dropped for good, and reset ends every connection', async () => {
    const first = await connectStudent();
    await call(platform, 'POST', '/__test/hub/drop', { body: { userId: 1, reconnect: false } });
    await assert.rejects(Client.open(wsUrl('reconnect', first.Token, first.nego.ConnectionToken, { messageId: '0' })), /refused 400/);

    const second = await connectStudent();
    await call(platform, 'POST', '/__test/reset');
    assert.equal(await second.client.closed, 1006);
    assert.deepEqual((await call(platform, 'GET', '/__test/hub/connections')).body, []);
  });

  it('waits for a connection before pushing when asked to', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const pushing = call(platform, 'POST', '/__test/hub/push', { body: { userId: 1, event: 'onMessage', payload: 7, waitMs: 3000 } });
    const { body: nego } = await negotiate(Token);
    const client = await Client.open(wsUrl('connect', Token, nego.ConnectionToken));
    await client.next();
    await fetch(`${platform.url}/signalr/start?${qs({ transport: 'webSockets', AuthToken: Token, connectionToken: nego.ConnectionToken })}`);
    assert.deepEqual((await pushing).body, { delivered: 1 });
    assert.deepEqual((await client.nextData()).M[0].A, [7]);
    client.ws.close();
  });
});

describe('hub over long polling', () => {
  it('connects, starts and receives an event through a held poll', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const { body: nego } = await negotiate(Token);
    const params = { transport: 'longPolling', AuthToken: Token, connectionToken: nego.ConnectionToken };
    const post = (action: string, form: Record<string, string> = {}) =>
      fetch(`${platform.url}/signalr/${action}?${qs(params)}`, { method: 'POST', body: new URLSearchParams(form) }).then((r) => r.json());
    const init = await post('connect');
    assert.equal(init.S, 1);
    assert.deepEqual(await (await fetch(`${platform.url}/signalr/start?${qs(params)}`)).json(), { Response: 'started' });
    const poll = post('poll', { messageId: init.C });
    await new Promise((r) => setTimeout(r, 50));
    await call(platform, 'POST', '/__test/hub/push', { body: { userId: 1, event: 'onReply', payload: { messageId: 3 } } });
    assert.deepEqual((await poll).M, [{ H: 'KalvoHub', M: 'onReply', A: [{ messageId: 3 }] }]);
  });
});

describe('with the jQuery SignalR client', () => {
  it('starts a hub connection and receives an event', async () => {
    const { Token } = await login(platform, STUDENT.email, STUDENT.password);
    const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: platform.url + '/', runScripts: 'outside-only' });
    try {
      dom.window.eval(readFileSync(require.resolve('jquery/dist/jquery.js'), 'utf8'));
      dom.window.eval(readFileSync(require.resolve('signalr/jquery.signalR.js'), 'utf8'));
      const $ = (dom.window as any).jQuery;
      // The app's hub address is the site address, which ends in "/".
      const connection = $.hubConnection(platform.url + '/', { useDefaultPath: true, logging: false });
      connection.qs = { AuthToken: Token };
      const proxy = connection.createHubProxy('KalvoHub');
      const received = new Promise((resolve) => proxy.on('onHelpRequestStart', resolve));
      await new Promise((resolve, reject) => connection.start().done(resolve).fail(reject));
      assert.equal(connection.state, 1);
      assert.equal(connection.transport.name, 'webSockets');
      await call(platform, 'POST', '/__test/hub/push', { body: { userId: 1, event: 'onHelpRequestStart', payload: { classId: 12 } } });
      assert.deepEqual(JSON.parse(JSON.stringify(await received)), { classId: 12 });
      connection.stop();
    } finally {
      dom.window.close();
    }
  });
});
