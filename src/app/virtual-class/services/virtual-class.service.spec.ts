import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { vi } from 'vitest';

import { UtilService } from '../../../services/util.service';
import { remainingText } from '../countdown/countdown.component';
import { minutesLeft } from '../time-left/time-left.component';
import { prepareDetails } from '../virtual-class/virtual-class.component';
import { VIDEO_SDK, VideoSession } from './video-sdk';
import { VirtualClassService, videoProxyUrl } from './virtual-class.service';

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

function setup() {
  const sdk = { initSession: vi.fn(), initPublisher: vi.fn(), checkScreenSharingCapability: vi.fn(), setProxyUrl: vi.fn() };
  const util = { showErrorFeedback: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      VirtualClassService,
      { provide: VIDEO_SDK, useValue: sdk },
      { provide: UtilService, useValue: util },
    ],
  });
  const service = TestBed.inject(VirtualClassService);
  return { service, sdk, util };
}

describe('VirtualClassService', () => {
  it('sets the proxy once and refuses a session without credentials, keeping the last one', () => {
    const { service, sdk } = setup();
    expect(sdk.setProxyUrl).toHaveBeenCalledWith(videoProxyUrl());
    const old = fakeSession('me') as unknown as VideoSession;
    service.session = old;
    service.setCredentials('', 'tok');
    expect(() => service.initSession()).toThrow('no credentials');
    expect(service.session).toBe(old);
    expect(sdk.initSession).not.toHaveBeenCalled();
  });

  it('a new session starts with nothing published', () => {
    const { service, sdk } = setup();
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
    service.subscribeToSignal('board', (data, from) => got.push([data, from?.connectionId]));
    await service.sendSignal('board', { type: 0, data: { points: [{ x: 0.5, y: 1 }] }, boardId: 'b1' });
    const sent = session.signal.mock.calls[0][0];
    session.fire('signal:board', { data: sent.data, from: { connectionId: 'me' } });
    session.fire('signal:board', { data: JSON.stringify('{"name":"a"}'), from: { connectionId: 'x' } });
    expect(got).toEqual([
      [{ type: 0, data: { points: [{ x: 0.5, y: 1 }] }, boardId: 'b1' }, 'me'],
      ['{"name":"a"}', 'x'],
    ]);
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
    service.participants = [{ ConnectionId: 't', UserName: 'T', isTutor: true }];
    expect(service.isTutor('t')).toBe(true);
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
