/*
 * Implements the video client's interface over a WebSocket relay and direct WebRTC peer
 * connections. The relay carries signals, stream announcements and the negotiation messages, while
 * media flows between peers. A publisher opens its devices on construction and is announced once
 * they are ready; a subscriber then sends a request, the publishing side replies with an offer,
 * and the subscriber answers it. The session's maps of acknowledgements, published streams and
 * subscriptions decide who handles an incoming message.
 */
import {
  PublisherProperties,
  ScreenSharingCapability,
  SubscriberProperties,
  VideoCallback,
  VideoConnection,
  VideoPublisher,
  VideoSdk,
  VideoSession,
  VideoStream,
  VideoSubscriber,
} from './video-sdk';

/** Event objects differ by event name, as in the client library; each caller names the shape it reads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the relay's messages are free-form JSON, read by their kind
type Handler = (event: any) => void;

/** Small event emitter with the client library's on/off. */
class Emitter {
  /**
   * Adding or removing one handler builds a new array instead of changing the old one. An emit in
   * progress keeps walking its own array, so a handler that removes itself does not make the next
   * one be skipped.
   */
  private handlers = new Map<string, Handler[]>();
  on(event: string, handler: Handler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  /**
   * Without arguments it drops everything, with an event its whole list, and with both just that
   * handler, compared by identity.
   */
  off(event?: string, handler?: Handler): void {
    if (event === undefined) this.handlers.clear();
    else if (!handler) this.handlers.delete(event);
    else this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== handler));
  }
  emit(event: string, data: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(data);
  }
}

/**
 * A number counts as pixels and a string is used as it is: 80 gives '80px', '60px' stays '60px',
 * and undefined gives the fallback. Zero is a number, so it becomes '0px'.
 */
const size = (value: number | string | undefined, fallback: string) =>
  value === undefined ? fallback : typeof value === 'number' ? value + 'px' : value;

function place(target: HTMLElement | string | undefined, element: HTMLElement, mode: string | undefined): void {
  const node = typeof target === 'string' ? document.getElementById(target) : target;
  // With no node to attach to, the element stays outside the page and no error is raised.
  if (!node) return;
  if (mode === 'replace') node.replaceWith(element);
  else if (mode === 'before') node.before(element);
  else if (mode === 'after') node.after(element);
  else node.appendChild(element);
}

function videoElement(stream: MediaStream, muted: boolean, width: string, height: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.autoplay = true;
  video.playsInline = true;
  // The own picture is created muted so that the speaker does not hear the microphone played back;
  // a subscriber's view is created with sound.
  video.muted = muted;
  video.srcObject = stream;
  video.style.width = width;
  video.style.height = height;
  video.style.objectFit = 'cover';
  return video;
}

/**
 * Opening the devices is asynchronous, so a publisher exists before it has media. The ready flag
 * and the whenReady queue bridge that gap for a publish that comes too early.
 */
class LocalPublisher extends Emitter implements VideoPublisher {
  stream?: VideoStream;
  element: HTMLElement | null = null;
  media?: MediaStream;
  session?: LocalSession;
  /** One peer connection per subscriber connection. */
  readonly peers = new Map<string, RTCPeerConnection>();

  constructor(
    readonly properties: PublisherProperties,
    target: HTMLElement | string | undefined,
    callback?: VideoCallback,
  ) {
    // Field initialisers run as super() returns, including those of ready and whenReady further
    // down, so open finds them in place.
    super();
    this.open(target).then(
      () => callback?.(),
      (error) => callback?.({ name: 'OT_USER_MEDIA_ACCESS_DENIED', message: String(error?.message ?? error) }),
    );
  }

  private async open(target: HTMLElement | string | undefined): Promise<void> {
    const p = this.properties;
    if (p.videoSource === 'screen') {
      this.media = await navigator.mediaDevices.getDisplayMedia({ video: true, audio: false });
    } else {
      // Null or false rules the device out; otherwise it is opened unless publishVideo is
      // explicitly false. With videoSource null and no audio settings the request is { video:
      // false, audio: true }.
      const video = p.videoSource === null || p.videoSource === false ? false : p.publishVideo !== false;
      const audio = p.audioSource === null || p.audioSource === false ? false : p.publishAudio !== false;
      this.media = await navigator.mediaDevices.getUserMedia({ video, audio });
    }
    // The browser fires 'ended' when a source stops by itself, for instance when the user ends
    // screen sharing from the browser's own controls. Calling stop() on a track does not fire it,
    // so destroy emits nothing here.
    this.media.getVideoTracks().forEach((track) => track.addEventListener('ended', () => this.emit('mediaStopped', {})));
    // A size of 0 or media without a video track gives no view: element stays null and the target
    // is left untouched, even with insertMode 'replace'.
    if (p.width !== 0 && p.height !== 0 && this.media.getVideoTracks().length) {
      this.element = videoElement(this.media, true, size(p.width, '100%'), size(p.height, '100%'));
      this.element.classList.add('local-publisher');
      place(target, this.element, p.insertMode);
    }
    // Set before the queue runs, so that a publish made from inside a queued step goes ahead
    // directly and is not added to the queue being walked.
    this.ready = true;
    this.whenReady.forEach((run) => run());
  }

  ready = false;
  whenReady: (() => void)[] = [];

  publishAudio(value: boolean): void {
    // Disabling a track sends silence and leaves it attached to the peers, so switching back needs
    // no new negotiation or permission.
    this.media?.getAudioTracks().forEach((t) => (t.enabled = value));
  }
  publishVideo(value: boolean): void {
    this.media?.getVideoTracks().forEach((t) => (t.enabled = value));
  }
  async cycleVideo(): Promise<{ deviceId: string }> {
    const devices = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
    const current = this.media?.getVideoTracks()[0]?.getSettings().deviceId;
    const next = devices[(devices.findIndex((d) => d.deviceId === current) + 1) % Math.max(devices.length, 1)];
    return { deviceId: next?.deviceId ?? current ?? '' };
  }
  destroy(): void {
    // Unpublishing comes first: it closes the peers and tells the relay while the stream is still
    // known. Stopping the tracks then releases the camera and microphone. A publisher that was
    // never accepted has no session and skips the first step.
    this.session?.unpublish(this);
    this.media?.getTracks().forEach((t) => t.stop());
    this.element?.remove();
    this.element = null;
  }
}

/**
 * The element becomes null when the subscription ends, which turns later volume and visibility
 * calls into no-ops.
 */
class LocalSubscriber implements VideoSubscriber {
  element: HTMLVideoElement | null = null;
  constructor(readonly stream: VideoStream, readonly peer: RTCPeerConnection) {}
  setAudioVolume(value: number): void {
    // Maps 0 to 100 onto the element's 0 to 1 and clamps first, because the browser throws on a
    // volume outside that range: 25 gives 0.25 and 150 gives 1.
    if (this.element) this.element.volume = Math.max(0, Math.min(100, value)) / 100;
  }
  subscribeToAudio(value: boolean): void {
    // Muting is separate from the volume, so the level set before is still there when sound
    // returns.
    if (this.element) this.element.muted = !value;
  }
  subscribeToVideo(value: boolean): void {
    // Hidden visibility keeps the element's place in the layout and lets its sound play on.
    if (this.element) this.element.style.visibility = value ? '' : 'hidden';
  }
}

class LocalSession extends Emitter implements VideoSession {
  connection: VideoConnection | null = null;
  private ws?: WebSocket;
  /**
   * Numbers the messages that expect a reply; the relay's ack carries the same number back to find
   * its callback in acks.
   */
  private nextId = 1;
  /** Socket messages are parsed JSON whose fields depend on `op`; they are read field by field. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the relay's messages are free-form JSON, read by their kind
  private readonly acks = new Map<number, (answer: any) => void>();
  /**
   * Filled when the relay accepts a publish, under the stream id it assigns. An entry here makes
   * this session the publishing side of that stream in negotiate.
   */
  private readonly published = new Map<string, LocalPublisher>();
  /** Own subscriptions by stream id, each with the connection that publishes the stream. */
  private readonly subscriptions = new Map<string, { pc: RTCPeerConnection; publisher: string; subscriber: LocalSubscriber }>();

  constructor(readonly sessionId: string) {
    super();
  }

  connect(token: string, callback: VideoCallback): void {
    const address = new URL('/__stand-in/video-relay', location.href);
    // A page loaded over https may not open an unencrypted socket, so the scheme follows the
    // page's.
    address.protocol = location.protocol === 'https:' ? 'wss:' : 'ws:';
    address.searchParams.set('sessionId', this.sessionId);
    address.searchParams.set('token', token);
    const ws = new WebSocket(address.toString());
    this.ws = ws;
    // Lets the callback run once: with no argument after the greeting, or with an error if the
    // socket closes before it. A close after the greeting just clears the connection.
    let answered = false;
    ws.onmessage = (event) => {
      const message = JSON.parse(String(event.data));
      if (message.op === 'connected') {
        // Set before the callback and the events, since their handlers may already publish, and a
        // published stream takes this connection as its own.
        this.connection = { connectionId: message.connectionId, data: message.data };
        answered = true;
        callback();
        // Those already present are announced like newcomers, connections before streams, so a
        // listener knows a sender before its stream arrives.
        for (const connection of message.connections) this.emit('connectionCreated', { connection });
        for (const stream of message.streams) this.emit('streamCreated', { stream });
      } else {
        this.receive(message);
      }
    };
    ws.onclose = () => {
      if (!answered) callback({ name: 'OT_CONNECT_FAILED', message: 'Could not connect to the session' });
      answered = true;
      this.connection = null;
    };
  }

  disconnect(): void {
    this.published.forEach((p) => p.peers.forEach((pc) => pc.close()));
    this.subscriptions.forEach(({ pc }) => pc.close());
    this.ws?.close();
    // Cleared at once, without waiting for the socket's close event.
    this.connection = null;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the relay's messages are free-form JSON, read by their kind
  private send(message: Record<string, unknown>, answer?: (reply: any) => void): void {
    // A message that expects no reply is dropped silently here. With a callback, the error comes
    // back before send returns, so publishing on a closed socket reports OT_PUBLISH_FAILED with
    // 'Not connected'.
    if (!this.ws || this.ws.readyState !== WebSocket.OPEN) {
      answer?.({ error: 'Not connected' });
      return;
    }
    if (answer) {
      const id = this.nextId++;
      this.acks.set(id, answer);
      // Copied so that the caller's object does not gain an id.
      message = { ...message, id };
    }
    this.ws.send(JSON.stringify(message));
  }

  /** A parsed socket message; its fields depend on `op`. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the relay's messages are free-form JSON, read by their kind
  private receive(message: any): void {
    switch (message.op) {
      case 'ack':
        // Each callback serves one reply; an ack with an unknown id is ignored.
        this.acks.get(message.id)?.(message);
        this.acks.delete(message.id);
        return;
      case 'signal':
        // One signal reaches two kinds of listener: type 'chat' is emitted as 'signal:chat' first
        // and then as plain 'signal'.
        this.emit('signal:' + message.type, { type: message.type, data: message.data, from: message.from });
        this.emit('signal', { type: message.type, data: message.data, from: message.from });
        return;
      case 'streamCreated':
      case 'streamDestroyed':
        // As the client library does, a subscriber of a stream that ended goes with it.
        if (message.op === 'streamDestroyed') this.endSubscription(message.stream.streamId);
        this.emit(message.op, { stream: message.stream });
        return;
      case 'connectionCreated':
      case 'connectionDestroyed':
        this.emit(message.op, { connection: message.connection });
        return;
      case 'rtc':
        this.negotiate(message.from, message.streamId, message.payload);
        return;
    }
  }

  /**
   * Publisher side answers a subscriber's request with an offer and takes the answer only from the connection it
   * offered to; the subscriber side takes the offer only from the connection that publishes the stream.
   * `payload` is a peer's parsed message: an offer, an answer, a candidate or a subscription request.
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the relay's messages are free-form JSON, read by their kind
  private async negotiate(from: string, streamId: string, payload: any): Promise<void> {
    const publisher = this.published.get(streamId);
    if (payload?.kind === 'subscribe' && publisher?.media) {
      // A repeated request from the same connection starts afresh, and its former peer is closed
      // so that it does not linger outside the map.
      publisher.peers.get(from)?.close();
      const pc = new RTCPeerConnection();
      publisher.peers.set(from, pc);
      // Tracks are added before the offer is made because the offer describes the media attached
      // at that moment.
      publisher.media.getTracks().forEach((track) => pc.addTrack(track, publisher.media!));
      // In place before setLocalDescription, which starts the gathering of candidates. The closing
      // event without a candidate is not passed on.
      pc.onicecandidate = (e) => e.candidate && this.send({ op: 'rtc', to: from, streamId, payload: { kind: 'ice', candidate: e.candidate.toJSON() } });
      await pc.setLocalDescription(await pc.createOffer());
      this.send({ op: 'rtc', to: from, streamId, payload: { kind: 'offer', sdp: pc.localDescription } });
      return;
    }
    const subscription = this.subscriptions.get(streamId);
    // The peer is looked up by sender. For an own stream it is the one offered to that connection;
    // for a subscribed stream the sender must be its publisher. Otherwise there is no peer and the
    // message is dropped.
    const pc = publisher ? publisher.peers.get(from) : subscription?.publisher === from ? subscription.pc : undefined;
    if (!pc) return;
    if (payload?.kind === 'offer' && !publisher) {
      await pc.setRemoteDescription(payload.sdp);
      await pc.setLocalDescription(await pc.createAnswer());
      this.send({ op: 'rtc', to: from, streamId, payload: { kind: 'answer', sdp: pc.localDescription } });
    } else if (payload?.kind === 'answer' && publisher) {
      await pc.setRemoteDescription(payload.sdp);
    } else if (payload?.kind === 'ice' && payload.candidate) {
      // A candidate the peer rejects is passed over, as others may still connect the two sides.
      await pc.addIceCandidate(payload.candidate).catch(() => undefined);
    }
  }

  publish(publisher: VideoPublisher, callback?: VideoCallback): VideoPublisher {
    const local = publisher as LocalPublisher;
    // Runs once the media is open, because the announcement tells the relay which kinds of track
    // there really are. The stream and its id exist only after a reply without an error.
    const go = () => {
      if (!local.media) {
        callback?.({ name: 'OT_NOT_CONNECTED', message: 'The publisher has no media' });
        return;
      }
      const p = local.properties;
      this.send(
        { op: 'publish', stream: { name: p.name ?? '', hasVideo: local.media.getVideoTracks().length > 0, hasAudio: local.media.getAudioTracks().length > 0 } },
        (reply) => {
          if (reply.error) return callback?.({ name: 'OT_PUBLISH_FAILED', message: reply.error });
          local.session = this;
          local.stream = { streamId: reply.streamId, name: p.name ?? '', connection: this.connection! };
          this.published.set(reply.streamId, local);
          callback?.();
        },
      );
    };
    // A publisher still opening its devices keeps the step in its queue, and open runs it at the
    // end.
    if (local.ready) go();
    else local.whenReady.push(go);
    return publisher;
  }

  unpublish(publisher: VideoPublisher): void {
    const local = publisher as LocalPublisher;
    const streamId = local.stream?.streamId;
    // A stream not published by this session, or already withdrawn, is ignored, so calling this
    // twice is harmless. The media keeps running; destroy is what stops it.
    if (!streamId || !this.published.has(streamId)) return;
    this.published.delete(streamId);
    local.peers.forEach((pc) => pc.close());
    local.peers.clear();
    this.send({ op: 'unpublish', streamId });
  }

  subscribe(stream: VideoStream, target: HTMLElement | string, properties: SubscriberProperties, callback: VideoCallback): VideoSubscriber {
    // One subscription per stream: a second one closes the first peer and removes its view before
    // the new one is placed.
    this.endSubscription(stream.streamId);
    const pc = new RTCPeerConnection();
    const subscriber = new LocalSubscriber(stream, pc);
    // The publisher's connection is kept because negotiate accepts offers and candidates for this
    // stream from no other sender.
    this.subscriptions.set(stream.streamId, { pc, publisher: stream.connection.connectionId, subscriber });
    const media = new MediaStream();
    const video = videoElement(media, false, size(properties.width, '320px'), size(properties.height, '240px'));
    if (properties.audioVolume !== undefined) video.volume = properties.audioVolume / 100;
    if (properties.subscribeToVideo === false) video.style.visibility = 'hidden';
    subscriber.element = video;
    place(target, video, properties.insertMode);
    // Audio and video arrive as separate track events, so this keeps the callback to the first
    // accepted one. The subscriber itself is returned before that.
    let done = false;
    pc.ontrack = (e) => {
      // Only the kinds of media asked for are taken.
      if (e.track.kind === 'video' && properties.subscribeToVideo === false) return;
      if (e.track.kind === 'audio' && properties.subscribeToAudio === false) return;
      media.addTrack(e.track);
      if (!done) {
        done = true;
        callback();
      }
    };
    pc.onicecandidate = (e) =>
      e.candidate && this.send({ op: 'rtc', to: stream.connection.connectionId, streamId: stream.streamId, payload: { kind: 'ice', candidate: e.candidate.toJSON() } });
    // Sent last, once the subscription is registered and the peer's handlers are set, so the
    // publisher's offer finds them.
    this.send({ op: 'rtc', to: stream.connection.connectionId, streamId: stream.streamId, payload: { kind: 'subscribe' } });
    return subscriber;
  }

  unsubscribe(subscriber: VideoSubscriber): void {
    const streamId = subscriber.stream?.streamId;
    // Compared by identity: an outdated subscriber of a stream that was subscribed again must not
    // end the newer subscription.
    if (streamId && this.subscriptions.get(streamId)?.subscriber === subscriber) this.endSubscription(streamId);
  }

  /**
   * Shared by unsubscribe, a repeated subscribe and the relay's end-of-stream message. Whichever
   * comes first removes the entry, and later calls find nothing to do.
   */
  private endSubscription(streamId: string): void {
    const subscription = this.subscriptions.get(streamId);
    if (!subscription) return;
    this.subscriptions.delete(streamId);
    subscription.pc.close();
    subscription.subscriber.element?.remove();
    subscription.subscriber.element = null;
  }

  signal(signal: { type: string; data: string; to?: VideoConnection }, callback: VideoCallback): void {
    // Without a recipient, to is undefined and JSON.stringify leaves the field out of the message.
    // The callback gets undefined on success.
    this.send({ op: 'signal', type: signal.type, data: signal.data, to: signal.to?.connectionId }, (reply) =>
      callback(reply.error ? { name: 'OT_SIGNAL_FAILED', message: reply.error } : undefined),
    );
  }
}

/** Video client of the local deployment: sessions, signals and media through the stand-in's relay. */
export function localVideoSdk(): VideoSdk {
  return {
    // The key is not used; the session id and the token given to connect are what the relay
    // receives.
    initSession: (_apiKey, sessionId) => new LocalSession(sessionId),
    initPublisher: (target, properties, callback) => new LocalPublisher(properties ?? {}, target, callback),
    // Replies before returning, by testing for getDisplayMedia. Browsers leave mediaDevices
    // undefined on pages without a secure context, which then counts as unsupported.
    checkScreenSharingCapability: (callback: (response: ScreenSharingCapability) => void) =>
      callback({ supported: typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getDisplayMedia }),
    // Everything travels through the stand-in itself.
    setProxyUrl: () => undefined,
  };
}
