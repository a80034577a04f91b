import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { vi } from 'vitest';

import { UtilService } from '../../../services';
import { remainingText } from '../countdown/countdown.component';
import { minutesLeft } from '../time-left/time-left.component';
import { prepareDetails } from '../virtual-class/virtual-class.component';
import { VIDEO_SDK, VideoSession } from './video-sdk';
import { EDITOR_HOLD_MS, TUTOR_SIGNALS, VirtualClassService, streamUse, videoProxyUrl } from './virtual-class.service';

function fakeSession(connectionId: string | null) {
  const handlers: Record<string, ((e: any) => void)[]> = {};
  const session = {
    sessionId: 's',
    connection: connectionId ? { connectionId } : null,
    signal: vi.fn((_s, cb) => cb()),
    on: vi.fn((event: string, h: (e: any) => void) => (handlers[event] = [...(handlers[event] ?? []), h])),
    connect: vi.fn(),
    disconnect: vi.fn(),
    publish: vi.fn(),
    unpublish: vi.fn(),
    subscribe: vi.fn(),
    off: vi.fn(),
    fire: (event: string, e: any) => handlers[event]?.forEach((h) => h(e)),
  };
  return session;
}

/** A connection as the video service reports it, with the identity the server attached. */
const conn = (connectionId: string, UserName: string, isTutor: boolean) => ({
  connectionId,
  data: JSON.stringify({ UserId: 1, UserName, isTutor }),
});

function setup(load?: () => Promise<unknown>) {
  const sdk = { initSession: vi.fn(), initPublisher: vi.fn(), checkScreenSharingCapability: vi.fn(), setProxyUrl: vi.fn() };
  const loader = vi.fn(load ?? (() => Promise.resolve(sdk)));
  const util = { showErrorFeedback: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      VirtualClassService,
      { provide: VIDEO_SDK, useValue: loader },
      { provide: UtilService, useValue: util },
    ],
  });
  const service = TestBed.inject(VirtualClassService);
  return { service, sdk, util, loader };
}

describe('VirtualClassService', () => {
  it('fetches the video library on first use only, once, and again after a failed fetch', async () => {
    let fail = true;
    const { service, sdk, loader } = setup(() => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(sdk)));
    expect(loader).not.toHaveBeenCalled();
    service.setCredentials('sess', 'tok');
    expect(() => service.initSession()).toThrow('no video library');
    await expect(service.videoSdk()).rejects.toThrow('offline');
    fail = false;
    await Promise.all([service.videoSdk(), service.videoSdk(), service.getOT()]);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(sdk.setProxyUrl).toHaveBeenCalledTimes(1);
    expect(sdk.setProxyUrl).toHaveBeenCalledWith(videoProxyUrl());
  });

  it('refuses a session without credentials, keeping the last one', async () => {
    const { service, sdk } = setup();
    await service.videoSdk();
    const old = fakeSession('me') as unknown as VideoSession;
    service.session = old;
    service.setCredentials('', 'tok');
    expect(() => service.initSession()).toThrow('no credentials');
    expect(service.session).toBe(old);
    expect(sdk.initSession).not.toHaveBeenCalled();
  });

  it('a new session starts with nothing published', async () => {
    const { service, sdk } = setup();
    await service.videoSdk();
    sdk.initSession.mockReturnValue(fakeSession(null));
    service.publishing = true;
    service.access = { video: true, audio: false, allowAudio: false };
    service.setCredentials('sess', 'tok');
    service.initSession();
    expect(service.publishing).toBe(false);
    expect(service.access).toEqual({ video: false, audio: false, allowAudio: false });
  });

  it('drops a broadcast before the connection but rejects an addressed signal', async () => {
    const { service } = setup();
    const session = fakeSession(null);
    service.session = session as unknown as VideoSession;
    await expect(service.sendSignal('msg', 'x')).resolves.toBeUndefined();
    await expect(service.sendSignalTo({ connectionId: 'b' }, 'join', {})).rejects.toBeUndefined();
    expect(session.signal).not.toHaveBeenCalled();
  });

  it('carries structured data and texts through JSON and hands receivers the sender', async () => {
    const { service } = setup();
    const session = fakeSession('me');
    service.session = session as unknown as VideoSession;
    const got: unknown[] = [];
    service.subscribeToSignal('msg', (data, from, sender) => got.push([data, from.connectionId, sender.UserName]));
    await service.sendSignal('msg', { type: 0, data: { points: [{ x: 0.5, y: 1 }] }, boardId: 'b1' });
    const sent = session.signal.mock.calls[0][0];
    session.fire('signal:msg', { data: sent.data, from: conn('me', 'Sara', false) });
    session.fire('signal:msg', { data: JSON.stringify('{"name":"a"}'), from: conn('x', 'Omar', true) });
    expect(got).toEqual([
      [{ type: 0, data: { points: [{ x: 0.5, y: 1 }] }, boardId: 'b1' }, 'me', 'Sara'],
      ['{"name":"a"}', 'x', 'Omar'],
    ]);
  });

  describe('publishing into the session', () => {
    const cases = [
      { name: 'no session', session: false, error: undefined, failure: 'no session' },
      { name: 'refused', session: true, error: { message: 'OT_PERMISSION_DENIED' }, failure: 'OT_PERMISSION_DENIED' },
      { name: 'published', session: true, error: undefined, failure: undefined },
    ];

    it.each(cases)('the camera: $name', async ({ session: withSession, error, failure }) => {
      const { service } = setup();
      const session = fakeSession('me');
      session.publish.mockImplementation((_p, done: (e?: unknown) => void) => done(error));
      if (withSession) service.session = session as unknown as VideoSession;
      const outcome = service.publish({} as never).then(
        () => undefined,
        (reason) => reason,
      );
      expect(await outcome).toBe(failure);
      expect(service.publishing).toBe(!failure);
    });

    it.each(cases)('the screen: $name', async ({ session: withSession, error, failure }) => {
      const { service, sdk } = setup();
      const publisher = { on: vi.fn() };
      sdk.checkScreenSharingCapability.mockImplementation((answer: (r: unknown) => void) => answer({ supported: true }));
      sdk.initPublisher.mockReturnValue(publisher);
      const session = fakeSession('me');
      session.publish.mockImplementation((_p, done: (e?: unknown) => void) => done(error));
      if (withSession) service.session = session as unknown as VideoSession;
      const stopped = vi.fn();
      const outcome = service.shareScreen(stopped).then(
        () => undefined,
        (reason) => reason,
      );
      expect(await outcome).toBe(failure);
      expect(service.publishing).toBe(false);
      expect(publisher.on).toHaveBeenCalledTimes(failure ? 0 : 1);
      if (!failure) {
        publisher.on.mock.calls[0][1]();
        expect(stopped).toHaveBeenCalled();
      }
    });
  });

  it('in demo mode publishes locally and sends and listens to nothing', async () => {
    const { service } = setup();
    service.isDemo = true;
    await service.publish({} as never);
    expect(service.publishing).toBe(true);
    await expect(service.sendSignalTo({ connectionId: 'b' }, 'join', {})).resolves.toBeUndefined();
    service.subscribeToSignal('msg', () => undefined);
    expect(service.session).toBeUndefined();
  });

  it('answers who is who without a session and for unknown ids', () => {
    const { service } = setup();
    expect(service.isMe('a')).toBe(false);
    expect(service.getConnectId()).toBeNull();
    expect(service.isTutor('x')).toBe(false);
  });

  it('a failed connection shows "Can not connect" and rejects', async () => {
    const { service, util } = setup();
    const session = fakeSession(null);
    session.connect.mockImplementation((_t: string, cb: (e?: unknown) => void) => cb({ message: 'down' }));
    service.session = session as unknown as VideoSession;
    await expect(service.connect()).rejects.toBeUndefined();
    expect(util.showErrorFeedback).toHaveBeenCalledWith('Can not connect');
  });
});

describe('VirtualClassService: who sent a signal', () => {
  const tutor = conn('t', 'Omar Haddad', true);
  const other = conn('s2', 'Ali Karim', false);

  async function connected() {
    const { service, sdk } = setup();
    const session = fakeSession('me');
    session.connection = conn('me', 'Sara', false) as never;
    sdk.initSession.mockReturnValue(session);
    service.setCredentials('sess', 'tok');
    service.classId = 7;
    await service.videoSdk();
    service.initSession();
    const got: [string, unknown, string][] = [];
    const listen = (type: string) => service.subscribeToSignal(type, (data, _from, sender) => got.push([type, data, sender.UserName]));
    const fire = (type: string, data: unknown, from: object) => session.fire('signal:' + type, { data: JSON.stringify(data), from });
    return { service, session, got, listen, fire, http: TestBed.inject(HttpTestingController) };
  }

  it.each([...TUTOR_SIGNALS])('"%s" acts from the tutor only, whatever the data claims', async (type) => {
    const { got, listen, fire } = await connected();
    listen(type);
    fire(type, { participantId: 'me', isTutor: true }, other);
    fire(type, { participantId: 'me', isTutor: true }, { connectionId: 's3', data: '{"isTutor":true' });
    expect(got).toEqual([]);
    fire(type, { participantId: 'me' }, tutor);
    expect(got).toEqual([[type, { participantId: 'me' }, 'Omar Haddad']]);
  });

  it("editor changes act from the tutor, and from a student only while the tutor's grant holds", async () => {
    const { got, listen, fire } = await connected();
    listen('editor');
    const change = { type: 0, data: { ops: [{ insert: 'x' }] }, editorId: 'e' };
    fire('editor', change, other);
    fire('EDITOR_ACCESS', { participantId: 's2', canWriteToEditor: true }, other);
    fire('editor', change, other);
    expect(got).toEqual([]);
    fire('EDITOR_ACCESS', { participantId: 's2', canWriteToEditor: true }, tutor);
    fire('editor', change, other);
    fire('EDITOR_ACCESS', { participantId: 's2', canWriteToEditor: false }, tutor);
    fire('editor', change, other);
    fire('editor', change, tutor);
    expect(got.map((g) => g[2])).toEqual(['Ali Karim', 'Omar Haddad']);
  });

  it("a student's change made under a grant that has not arrived yet waits for it, in order, for a while", async () => {
    vi.useFakeTimers();
    try {
      const { got, fire, service } = await connected();
      service.subscribeToSignal('editor', (data, _from, sender) => got.push(['editor', data, sender.UserName]), () => true);
      const change = (text: string, grantId?: string) => ({ type: 0, data: { ops: [{ insert: text }] }, editorId: 'e', grantId });
      fire('editor', change('a', 'g1'), other);
      fire('editor', change('b', 'g1'), other);
      fire('editor', change('forged', 'gx'), other);
      fire('editor', change('no grant'), other);
      expect(got).toEqual([]);
      // The grant comes: the changes made under it act, in order; one naming another grant does not.
      fire('EDITOR_ACCESS', { participantId: 's2', canWriteToEditor: true, grantId: 'g1' }, tutor);
      fire('editor', change('c', 'g1'), other);
      fire('editor', change('stale', 'g0'), other);
      expect(got.map((g) => (g[1] as any).data.ops[0].insert)).toEqual(['a', 'b', 'c']);

      // Withdrawn, then granted anew: what waited for the new grant past the hold is gone.
      fire('EDITOR_ACCESS', { participantId: 's2', canWriteToEditor: false }, tutor);
      fire('editor', change('late', 'g2'), other);
      vi.advanceTimersByTime(EDITOR_HOLD_MS);
      fire('editor', change('in time', 'g2'), other);
      fire('EDITOR_ACCESS', { participantId: 's2', canWriteToEditor: true, grantId: 'g2' }, tutor);
      expect(got.map((g) => (g[1] as any).data.ops[0].insert)).toEqual(['a', 'b', 'c', 'in time']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('looks a sender without connection data up in the participants fetched again, keeping its order, and drops a stranger', async () => {
    const { got, listen, fire, http } = await connected();
    listen('tab_toggle');
    listen('msg');
    fire('tab_toggle', { id: 'a' }, { connectionId: 't2' });
    fire('msg', 'second', { connectionId: 't2' });
    fire('msg', 'stranger', { connectionId: 'zz' });
    await new Promise((r) => setTimeout(r));
    const first = http.expectOne((r) => r.url.endsWith('/api/Classes/7/classUsers'));
    expect(first.request.headers.get('x-client-cache-disable')).toBeTruthy();
    first.flush({ Data: [{ ConnectionId: 't2', UserName: 'Omar Haddad', isTutor: true }] });
    await new Promise((r) => setTimeout(r));
    http.expectOne((r) => r.url.endsWith('/api/Classes/7/classUsers')).flush({ Data: [] });
    await new Promise((r) => setTimeout(r));
    expect(got).toEqual([
      ['tab_toggle', { id: 'a' }, 'Omar Haddad'],
      ['msg', 'second', 'Omar Haddad'],
    ]);
  });
});

describe('classroom times', () => {
  it.each([
    [86400000 + 2 * 3600000 + 3 * 60000 + 4000, '01:02:03:04'],
    [2 * 3600000 + 3 * 60000 + 4000, '02:03:04'],
    [0, null],
    [-5000, null],
  ])('remaining %i ms shows %s', (ms, text) => {
    const start = new Date(2020, 0, 5, 10, 0, 0);
    expect(remainingText(start, new Date(start.getTime() + ms))).toBe(text);
  });

  it('reads the server time without its fraction and puts the start time into the class date', () => {
    const d = prepareDetails({ ServerTime: '2020-01-05T10:00:00.1234567', ClassDate: '2020-01-05T00:00:00', ClassTime: '10:30:00' } as never);
    expect(d.ServerTime).toBe('2020-01-05T10:00:00');
    expect(d.ClassDate).toBe('2020-01-05T10:30:00');
  });

  it.each([
    ['2020-01-05T10:57:30', 3],
    ['2020-01-05T11:00:00', 0],
    ['2020-01-05T09:50:00', 70],
  ])('at %s the minutes left are %i', (now, left) => {
    expect(minutesLeft({ ServerTime: now, ClassDate: '2020-01-05T10:00:00', ClassLength: 60 } as never)).toBe(left);
  });
});

describe('VirtualClassService: the others\' streams', () => {
  const tutor = { ConnectionId: 't', UserName: 'Omar', isTutor: true };
  const student = { ConnectionId: 's', UserName: 'Ali', isTutor: false };
  const camera = { streamId: 'c', name: 'video', connection: { connectionId: 's' } };
  const screen = { streamId: 'x', name: 'screen', connection: { connectionId: 's' } };

  it.each([
    { sender: tutor, stream: camera, group: true, speak: false, use: 'camera' },
    { sender: tutor, stream: screen, group: true, speak: false, use: 'screen' },
    { sender: tutor, stream: { ...screen, name: 'other' }, group: false, speak: false, use: 'screen' },
    { sender: student, stream: camera, group: false, speak: false, use: 'camera' },
    { sender: student, stream: screen, group: false, speak: false, use: null },
    { sender: student, stream: camera, group: true, speak: false, use: null },
    { sender: student, stream: camera, group: true, speak: true, use: 'voice' },
    { sender: student, stream: screen, group: true, speak: true, use: null },
  ])('$stream.name of $sender.UserName (group $group, may speak $speak): $use', ({ sender, stream, group, speak, use }) => {
    expect(streamUse(stream, sender, group, speak)).toBe(use);
  });

  it("in a group class takes a student's sound only while the tutor's voice grant holds", async () => {
    const { service, sdk } = setup();
    const session = fakeSession('me');
    session.connection = conn('me', 'Sara', false) as never;
    sdk.initSession.mockReturnValue(session);
    service.setCredentials('sess', 'tok');
    service.groupClass = true;
    await service.videoSdk();
    service.initSession();
    const seen: string[] = [];
    service.admittedStreams.subscribe(({ stream, use }) => seen.push(`+${stream.streamId}:${use}`));
    service.revokedStreams.subscribe((stream) => seen.push(`-${stream.streamId}`));
    const ali = conn('s', 'Ali', false);
    const omar = conn('t', 'Omar', true);
    const grant = (canSpeak: boolean, from = omar) =>
      session.fire('signal:VOICE_ACCESS', { data: JSON.stringify({ participantId: 's', canSpeak }), from });

    session.fire('streamCreated', { stream: { streamId: 'a1', name: 'video', connection: ali } });
    session.fire('streamCreated', { stream: { streamId: 'a2', name: 'screen', connection: ali } });
    session.fire('streamCreated', { stream: { streamId: 't1', name: 'screen', connection: omar } });
    grant(true, ali);
    expect(seen).toEqual(['+t1:screen']);
    expect([...service.videoStreams.keys()]).toEqual([]);

    grant(true);
    expect(seen).toEqual(['+t1:screen', '+a1:voice']);
    expect([...service.videoStreams.keys()]).toEqual(['a1']);
    grant(false);
    session.fire('signal:TOGGLE_AUDIO_ALLOW', { data: JSON.stringify({ participantId: 's', allowAudio: false }), from: omar });
    grant(true);
    session.fire('signal:TOGGLE_AUDIO_ALLOW', { data: JSON.stringify({ participantId: 's', allowAudio: false }), from: ali });
    expect(seen).toEqual(['+t1:screen', '+a1:voice', '-a1', '+a1:voice', '-a1']);
    session.fire('streamDestroyed', { stream: { streamId: 'a1', name: 'video', connection: ali } });
    grant(true);
    expect(seen).toHaveLength(5);
    expect(service.streamUseOf('a1')).toBeNull();
  });
});
