// Stand-in of the video service for the classroom: a WebSocket relay at /__stand-in/video-relay that carries
// sessions (connections joined with a token issued by the class details), signals to all or to one connection,
// stream announcements and the negotiation messages of the peer connections that carry the media.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocket, WebSocketServer } from 'ws';
import type { Mount, MountDeps } from '../mounts';
import type { Store, StoreRecord } from '../store';

export const RELAY_PATH = '/__stand-in/video-relay';
/** Largest data of one signal, in characters (the video service's limit is of this size). */
export const MAX_SIGNAL_DATA = 8192;
const MAX_MESSAGE = 256 * 1024;
const TYPE = /^[\w:-]{1,128}$/;

interface RelayStream {
  streamId: string;
  name: string;
  hasAudio: boolean;
  hasVideo: boolean;
}

/**
 * What a token lets its connection publish, as the video service's roles do: a moderator anything; a publisher its
 * camera and microphone; a subscriber nothing, except its microphone while the moderator lets it speak.
 */
export type VideoRole = 'moderator' | 'publisher' | 'subscriber';

interface RelayConnection {
  connectionId: string;
  sessionId: string;
  userId: unknown;
  role: VideoRole;
  /** The moderator let this connection speak (a subscriber then publishes its microphone). */
  canSpeak: boolean;
  /** What the server attached to the token: JSON text of the user's id, name and role in the class. */
  data: string;
  ws: WebSocket;
  streams: Map<string, RelayStream>;
}

/** The user in a class as the server vouches for it; every connection made with the token carries it. */
export interface ConnectionIdentity {
  UserId: unknown;
  UserName: string;
  isTutor: boolean;
}

/** The signals of the moderator that let a connection speak or not, and a connection's own refusal of sound. */
const VOICE_GRANT = 'VOICE_ACCESS';
const AUDIO_ALLOW = 'TOGGLE_AUDIO_ALLOW';
const CAMERA = 'video';

/**
 * Issues this user's token for a class's video session (kept in the store, so a reset forgets it). The token
 * carries the user's identity as connection data, as the video service's tokens do.
 */
export function issueVideoToken(store: Store, sessionId: string, identity: ConnectionIdentity, role: VideoRole): string {
  const data = JSON.stringify({ UserId: identity.UserId, UserName: identity.UserName, isTutor: identity.isTutor });
  const existing = store.find('videoTokens', (t) => t['sessionId'] === sessionId && String(t['UserId']) === String(identity.UserId));
  if (existing) {
    existing['data'] = data;
    existing['role'] = role;
    return existing['token'];
  }
  const token = 'vt-' + randomBytes(18).toString('hex');
  store.insert('videoTokens', { Id: token, token, sessionId, UserId: identity.UserId, data, role });
  return token;
}

/** Why a connection may not publish this stream, or null when it may. */
function publishRefusal(c: RelayConnection, stream: RelayStream): string | null {
  if (c.role === 'moderator') return null;
  if (stream.name !== CAMERA) return 'Not allowed to publish this stream';
  if (c.role === 'publisher') return null;
  if (!c.canSpeak) return 'Not allowed to publish';
  return stream.hasVideo ? 'Allowed to publish sound only' : null;
}

type Sessions = Map<string, Map<string, RelayConnection>>;
/** Open sessions of each running stand-in, found by its store. */
const relays = new WeakMap<Store, Sessions>();

/** Open connections of a session with the users they belong to, in the order they joined. */
export function sessionConnections(store: Store, sessionId: string): { connectionId: string; userId: unknown }[] {
  return [...(relays.get(store)?.get(sessionId)?.values() ?? [])].map((c) => ({ connectionId: c.connectionId, userId: c.userId }));
}

const send = (ws: WebSocket, message: unknown) => {
  if (ws.readyState === WebSocket.OPEN) ws.send(JSON.stringify(message));
};

/** A connection as others see it: its id and the data the server attached to it. */
const publicConnection = (c: RelayConnection) => ({ connectionId: c.connectionId, data: c.data });
const publicStream = (c: RelayConnection, s: RelayStream) => ({ ...s, connection: publicConnection(c) });

function handle(sessions: Sessions, c: RelayConnection, message: any): void {
  const peers = sessions.get(c.sessionId)!;
  const ack = (error?: string): void => {
    if (message?.id !== undefined) send(c.ws, { op: 'ack', id: message.id, ...(error ? { error } : {}) });
  };
  switch (message?.op) {
    case 'signal': {
      const type = String(message.type ?? '');
      const data = typeof message.data === 'string' ? message.data : '';
      if (!TYPE.test(type)) return ack('Invalid signal type');
      if (data.length > MAX_SIGNAL_DATA) return ack('Signal data too long');
      if (!message.to) followVoice(peers, c, type, data);
      const out = { op: 'signal', type, data, from: publicConnection(c) };
      if (message.to != null) {
        const target = peers.get(String(message.to));
        if (!target) return ack('Connection not found');
        send(target.ws, out);
      } else {
        for (const peer of peers.values()) send(peer.ws, out);
      }
      return ack();
    }
    case 'publish': {
      const s = message.stream ?? {};
      const stream: RelayStream = {
        streamId: 'st-' + randomBytes(9).toString('hex'),
        name: typeof s.name === 'string' ? s.name.slice(0, 128) : '',
        hasAudio: s.hasAudio === true,
        hasVideo: s.hasVideo === true,
      };
      const refusal = publishRefusal(c, stream);
      if (refusal) return ack(refusal);
      c.streams.set(stream.streamId, stream);
      if (message.id !== undefined) send(c.ws, { op: 'ack', id: message.id, streamId: stream.streamId });
      for (const peer of peers.values()) if (peer !== c) send(peer.ws, { op: 'streamCreated', stream: publicStream(c, stream) });
      return;
    }
    case 'unpublish': {
      const stream = c.streams.get(String(message.streamId));
      if (!stream) return ack('Stream not found');
      unpublish(peers, c, stream);
      return ack();
    }
    case 'rtc': {
      // Negotiation of a peer connection between a subscriber and a publisher of a published stream, passed on unread.
      const target = peers.get(String(message.to));
      const streamId = String(message.streamId ?? '');
      if (target && (target.streams.has(streamId) || c.streams.has(streamId))) {
        send(target.ws, { op: 'rtc', from: c.connectionId, streamId, payload: message.payload });
      }
      return;
    }
    default:
      return ack('Unknown operation');
  }
}

function unpublish(peers: Map<string, RelayConnection>, c: RelayConnection, stream: RelayStream): void {
  c.streams.delete(stream.streamId);
  for (const peer of peers.values()) if (peer !== c) send(peer.ws, { op: 'streamDestroyed', stream: publicStream(c, stream) });
}

/**
 * Follows the moderator's voice grants and a connection's own refusal of sound: a subscriber that may no longer
 * speak loses the streams it published.
 */
function followVoice(peers: Map<string, RelayConnection>, c: RelayConnection, type: string, data: string): void {
  if (type !== VOICE_GRANT && type !== AUDIO_ALLOW) return;
  let body: { participantId?: unknown; canSpeak?: unknown; allowAudio?: unknown } | null;
  try {
    body = JSON.parse(data);
  } catch {
    return;
  }
  if (!body || typeof body.participantId !== 'string') return;
  const target = peers.get(body.participantId);
  if (!target) return;
  if (type === VOICE_GRANT && c.role === 'moderator') target.canSpeak = body.canSpeak === true;
  else if (type === AUDIO_ALLOW && target === c && body.allowAudio !== true) target.canSpeak = false;
  else return;
  if (target.role === 'subscriber' && !target.canSpeak) {
    for (const stream of [...target.streams.values()]) unpublish(peers, target, stream);
  }
}

function join(sessions: Sessions, ws: WebSocket, sessionId: string, token: StoreRecord): void {
  let peers = sessions.get(sessionId);
  if (!peers) sessions.set(sessionId, (peers = new Map()));
  const c: RelayConnection = {
    connectionId: 'cn-' + randomBytes(9).toString('hex'),
    sessionId,
    userId: token['UserId'],
    role: token['role'] === 'moderator' || token['role'] === 'publisher' ? token['role'] : 'subscriber',
    canSpeak: false,
    data: typeof token['data'] === 'string' ? token['data'] : '',
    ws,
    streams: new Map(),
  };
  const others = [...peers.values()];
  peers.set(c.connectionId, c);
  send(ws, {
    op: 'connected',
    connectionId: c.connectionId,
    data: c.data,
    connections: others.map(publicConnection),
    streams: others.flatMap((o) => [...o.streams.values()].map((s) => publicStream(o, s))),
  });
  for (const o of others) send(o.ws, { op: 'connectionCreated', connection: publicConnection(c) });
  ws.on('message', (raw) => {
    const text = raw.toString();
    if (text.length > MAX_MESSAGE) return;
    try {
      handle(sessions, c, JSON.parse(text));
    } catch {
      // Unreadable messages are dropped.
    }
  });
  ws.on('close', () => {
    peers!.delete(c.connectionId);
    if (!peers!.size) sessions.delete(sessionId);
    for (const o of peers!.values()) {
      for (const s of c.streams.values()) send(o.ws, { op: 'streamDestroyed', stream: publicStream(c, s) });
      send(o.ws, { op: 'connectionDestroyed', connection: publicConnection(c) });
    }
  });
  ws.on('error', () => ws.terminate());
}

export function videoRelayStandIn(deps: MountDeps): Mount {
  const sessions: Sessions = new Map();
  relays.set(deps.store, sessions);
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE });
  return {
    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer, url: URL): boolean {
      if (url.pathname !== RELAY_PATH) return false;
      const sessionId = url.searchParams.get('sessionId') ?? '';
      const tokenText = url.searchParams.get('token') ?? '';
      const token = deps.store.find('videoTokens', (t) => t['token'] === tokenText && t['sessionId'] === sessionId);
      if (!token) {
        socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return true;
      }
      wss.handleUpgrade(req, socket, head, (ws) => join(sessions, ws, sessionId, token));
      return true;
    },
  };
}
