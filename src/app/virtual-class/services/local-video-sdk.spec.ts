/*
 * Exercises the subscriber side of the local video client with the browser's socket, peer
 * connection and media stream replaced by fakes. The connected helper opens a session and plays
 * the relay's greeting; tests then push relay messages through the fake socket and look at what
 * was sent, what the peer was asked to do and what stands in the page.
 */
import { localVideoSdk } from './local-video-sdk';
import { VideoSession, VideoStream } from './video-sdk';

/** The relay's socket: what the client sent, and a way to hand it the relay's messages. */
class FakeSocket {
  /**
   * The session compares readyState with WebSocket.OPEN, and this class is the stubbed WebSocket.
   * Both must hold the same value, or each send would be dropped as not connected.
   */
  static OPEN = 1;
  static last: FakeSocket;
  readyState = 1;
  sent: any[] = [];
  onmessage?: (event: { data: string }) => void;
  onclose?: () => void;
  constructor(readonly url: string) {
    FakeSocket.last = this;
  }
  send(text: string) {
    // Parsed back into objects so that tests can match single fields and leave the rest open.
    this.sent.push(JSON.parse(text));
  }
  close() {}
  receive(message: unknown) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/**
 * Has just the methods a subscriber's negotiation calls. There is no createOffer, so the
 * publishing side cannot run against it.
 */
class FakePeer {
  static made: FakePeer[] = [];
  ontrack?: (event: { track: { kind: string } }) => void;
  onicecandidate?: unknown;
  localDescription = { type: 'answer', sdp: 'mine' };
  setRemoteDescription = vi.fn(() => Promise.resolve());
  setLocalDescription = vi.fn(() => Promise.resolve());
  createAnswer = vi.fn(() => Promise.resolve({ type: 'answer', sdp: 'mine' }));
  addIceCandidate = vi.fn(() => Promise.resolve());
  close = vi.fn();
  constructor() {
    FakePeer.made.push(this);
  }
}

class FakeMediaStream {
  tracks: unknown[] = [];
  addTrack(track: unknown) {
    this.tracks.push(track);
  }
}

const stream: VideoStream = { streamId: 'st-1', name: 'video', connection: { connectionId: 'publisher' } };
/**
 * Waits for a full timer turn, which lets the chained awaits of a negotiation finish before the
 * assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

function connected() {
  const session: VideoSession = localVideoSdk().initSession('key', 'sess');
  // The callbacks are set up inside connect, so the greeting can be delivered only after this
  // call.
  session.connect('tok', () => undefined);
  const socket = FakeSocket.last;
  socket.receive({ op: 'connected', connectionId: 'me', data: '', connections: [], streams: [] });
  const target = document.createElement('div');
  document.body.replaceChildren(target);
  return { session, socket, target };
}

describe('local video client', () => {
  beforeEach(() => {
    // Starting from an empty list makes index 0 the first peer of the current test.
    FakePeer.made = [];
    vi.stubGlobal('WebSocket', FakeSocket);
    vi.stubGlobal('RTCPeerConnection', FakePeer);
    vi.stubGlobal('MediaStream', FakeMediaStream);
  });
  afterEach(() => vi.unstubAllGlobals());

  it("a subscription takes the offer and candidates of the stream's publisher only, and never an answer", async () => {
    const { session, socket, target } = connected();
    session.subscribe(stream, target, { insertMode: 'append' }, () => undefined);
    const [pc] = FakePeer.made;
    expect(socket.sent.at(-1)).toMatchObject({ op: 'rtc', to: 'publisher', streamId: 'st-1', payload: { kind: 'subscribe' } });

    // The subscription remembers 'publisher' as the connection it expects. A message from
    // 'intruder' finds no peer and is dropped, whether it is an offer or a candidate.
    socket.receive({ op: 'rtc', from: 'intruder', streamId: 'st-1', payload: { kind: 'offer', sdp: { type: 'offer', sdp: 'x' } } });
    socket.receive({ op: 'rtc', from: 'intruder', streamId: 'st-1', payload: { kind: 'ice', candidate: { candidate: 'x' } } });
    // The right sender but the wrong role: an answer is taken only for a stream this session
    // publishes itself.
    socket.receive({ op: 'rtc', from: 'publisher', streamId: 'st-1', payload: { kind: 'answer', sdp: { type: 'answer', sdp: 'x' } } });
    await flush();
    expect(pc.setRemoteDescription).not.toHaveBeenCalled();
    expect(pc.addIceCandidate).not.toHaveBeenCalled();

    socket.receive({ op: 'rtc', from: 'publisher', streamId: 'st-1', payload: { kind: 'offer', sdp: { type: 'offer', sdp: 'ok' } } });
    await flush();
    expect(pc.setRemoteDescription).toHaveBeenCalledWith({ type: 'offer', sdp: 'ok' });
    expect(socket.sent.at(-1)).toMatchObject({ op: 'rtc', to: 'publisher', payload: { kind: 'answer' } });
  });

  it('takes only the kinds of media asked for, and the view goes with an unsubscribe or the end of the stream', () => {
    const { session, target } = connected();
    const done = vi.fn();
    const voice = session.subscribe(stream, target, { insertMode: 'append', subscribeToVideo: false }, done);
    const media = (voice.element as HTMLVideoElement).srcObject as unknown as FakeMediaStream;
    // The unwanted video track is dropped before the callback, so it is the audio track that
    // reports the subscription as started.
    FakePeer.made[0].ontrack!({ track: { kind: 'video' } });
    expect(done).not.toHaveBeenCalled();
    FakePeer.made[0].ontrack!({ track: { kind: 'audio' } });
    expect(media.tracks).toEqual([{ kind: 'audio' }]);
    expect(done).toHaveBeenCalledTimes(1);

    session.unsubscribe(voice);
    expect(FakePeer.made[0].close).toHaveBeenCalled();
    expect(target.querySelector('video')).toBeNull();

    // The stream is subscribed anew so that the second way out, the relay's end-of-stream message,
    // has a view to remove.
    session.subscribe(stream, target, { insertMode: 'append' }, () => undefined);
    expect(target.querySelectorAll('video')).toHaveLength(1);
    FakeSocket.last.receive({ op: 'streamDestroyed', stream });
    expect(target.querySelector('video')).toBeNull();
  });
});
