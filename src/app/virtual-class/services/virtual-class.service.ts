import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, firstValueFrom, tap } from 'rxjs';

import { openTokApikey, portalBase } from '../../../config';
import {
  ApiResponse,
  CacheHeaderOptions,
  ClassDocPage,
  ClassDocument,
  Participant,
  VirtualClassDetails,
} from '../../../models';
import { api, UtilService } from '../../../services';
import { Timers } from '../../../lib/timers';
import { MediaAccess } from '../models/class-details';
import { AudioAllowData, EditorAccessData, ModerationActionType, VoiceAccessData } from '../models/moderation-action';
import { StreamTypes } from '../models/stream-types';
import { ClassActionType } from '../models/virtual-class-action';
import {
  InsertMode,
  SignalEvent,
  VIDEO_SDK,
  VideoConnection,
  VideoError,
  VideoPublisher,
  VideoSdk,
  VideoSession,
  VideoStream,
  VideoSubscriber,
} from './video-sdk';

/** Someone in the class as the server knows them: connection, name and role. */
export interface ClassMember {
  ConnectionId: string;
  UserName: string;
  isTutor: boolean;
}

/** A received signal: its data as the sender gave it, the sender's connection and who the server says it is. */
export type ClassSignalHandler<T = unknown> = (data: T, from: VideoConnection, sender: ClassMember) => void;

/** Signals that act only when the tutor's connection sent them. */
export const TUTOR_SIGNALS: ReadonlySet<string> = new Set<string>([
  ClassActionType.TAB_ADD,
  ClassActionType.TAB_TOGGLE,
  ClassActionType.TAB_REMOVE,
  ClassActionType.BOARD,
  ClassActionType.VIDEO,
  ClassActionType.JOIN,
  ClassActionType.SHARE_SCREEN_TOGGLE,
  ModerationActionType.EDITOR_ACCESS,
  ModerationActionType.VOICE_ACCESS,
]);

/** How long, and how many, editor changes of a student wait for the tutor's grant they were made under. */
export const EDITOR_HOLD_MS = 10_000;
export const EDITOR_HOLD_MAX = 500;

/** What a receiver takes of a stream: the shared screen, camera and sound, or sound alone. */
export type StreamUse = 'screen' | 'camera' | 'voice';

export interface AdmittedStream {
  stream: VideoStream;
  use: StreamUse;
}

/**
 * What a receiver takes of a stream, by who publishes it: the tutor's camera and screen always; a student's
 * camera in a one-to-one class; in a group class a student's sound alone, while the tutor lets it speak; a
 * student's screen never. Null: nothing (yet).
 */
export function streamUse(stream: VideoStream, sender: ClassMember, groupClass: boolean, canSpeak: boolean): StreamUse | null {
  if (stream.name !== StreamTypes.VIDEO) return sender.isTutor ? 'screen' : null;
  if (sender.isTutor || !groupClass) return 'camera';
  return canSpeak ? 'voice' : null;
}

/** A fresh id for one editor grant of the tutor. */
export function newGrantId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const grantOf = (data: unknown): string | undefined => {
  const id = (data as { grantId?: unknown } | null)?.grantId;
  return typeof id === 'string' && id ? id : undefined;
};

/** The identity a connection's server-attached data carries, or null when it carries none. */
export function memberOf(connection: VideoConnection | null | undefined): ClassMember | null {
  if (!connection?.connectionId || typeof connection.data !== 'string' || connection.data === '') return null;
  try {
    const data = JSON.parse(connection.data);
    if (!data || typeof data !== 'object' || typeof data.UserName !== 'string') return null;
    return { ConnectionId: connection.connectionId, UserName: data.UserName, isTutor: data.isTutor === true };
  } catch {
    return null;
  }
}

/** Proxy address of the video traffic: the portal's host and "/proxy". */
export function videoProxyUrl(host: string = portalBase): string {
  return 'https://' + host.replace(/\/+$/, '') + '/proxy';
}

/**
 * The classroom's door to the video session and to its REST calls, and the state that the
 * classroom's widgets share. Provided by the classroom area: one instance per run of the app.
 */
@Injectable()
export class VirtualClassService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);
  private readonly loadSdk = inject(VIDEO_SDK);
  private sdk?: VideoSdk;
  private sdkLoading?: Promise<VideoSdk>;

  apiKey: string = openTokApikey;
  sessionId = '';
  token = '';
  session?: VideoSession;
  publisher?: VideoPublisher;
  screenSharingPublisher?: VideoPublisher;
  publishing = false;
  access: MediaAccess = { video: false, audio: false, allowAudio: true };
  /** Written only by the participants list. */
  participants: Participant[] = [];
  /** Camera streams announced by the session and not yet shown (by stream id). */
  videoStreams = new Map<string, VideoStream>();
  isDemo = false;
  /** The class of the session, for looking its participants up. */
  classId: number | string | null = null;
  /** The class is a group class (set with the class details). */
  groupClass = false;
  /** Who each connection of the current session is, as the server reported it. */
  private readonly members = new Map<string, ClassMember>();
  /** Connections of students that the tutor let write in the editors, with the grant's id. */
  private readonly editorGrants = new Map<string, string | undefined>();
  /** Students' editor changes that came before the grant they were made under, by sender. */
  private readonly heldEdits = new Map<string, { grantId: string; run: () => void }[]>();
  private holdTimers = new Timers();
  /** Connections of students that the tutor lets speak. */
  private readonly voiceGrants = new Set<string>();
  /** Other participants' streams of the current session, with their sender and what is taken of them. */
  private readonly streams = new Map<string, { stream: VideoStream; sender: ClassMember; use: StreamUse | null }>();
  /** Streams to show: camera and sound, sound alone, or the shared screen. */
  readonly admittedStreams = new Subject<AdmittedStream>();
  /** Streams shown until now that are no longer to be taken (a withdrawn voice grant). */
  readonly revokedStreams = new Subject<VideoStream>();
  /** Signals of a sender still being looked up; later ones wait behind them, so each sender's order holds. */
  private readonly waiting = new Map<string, Promise<unknown>>();
  private lookup?: Promise<void>;
  /** A request to publish: true for camera and microphone, false for microphone only. */
  readonly startPublishing = new Subject<boolean>();
  /** A request to stop publishing. */
  readonly endPublishing = new Subject<true>();

  /** The video library, fetched when first asked for (a session's start or the demo's camera). */
  videoSdk(): Promise<VideoSdk> {
    this.sdkLoading ??= this.loadSdk().then(
      (sdk) => {
        sdk.setProxyUrl(videoProxyUrl());
        this.sdk = sdk;
        return sdk;
      },
      (error: unknown) => {
        this.sdkLoading = undefined;
        throw error;
      },
    );
    return this.sdkLoading;
  }

  setCredentials(sessionId: string, token: string): void {
    this.sessionId = sessionId;
    this.token = token;
  }

  /** A new session of the class (not connected), once `videoSdk` has answered. Nothing is published in it yet. */
  initSession(): VideoSession {
    if (!this.apiKey || !this.sessionId || !this.token) {
      throw new Error('no credentials');
    }
    if (!this.sdk) throw new Error('no video library');
    const session = this.sdk.initSession(this.apiKey, this.sessionId);
    this.session = session;
    this.publishing = false;
    this.access.video = false;
    this.access.audio = false;
    this.members.clear();
    this.editorGrants.clear();
    this.heldEdits.clear();
    this.holdTimers.end();
    this.holdTimers = new Timers();
    this.voiceGrants.clear();
    this.streams.clear();
    this.videoStreams.clear();
    this.waiting.clear();
    session.on('connectionCreated', (event) => this.remember(memberOf(event?.connection)));
    session.on('streamCreated', (event) => this.admitStream(event?.stream));
    session.on('streamDestroyed', (event) => this.dropStream(event?.stream));
    this.subscribeToSignal<Partial<EditorAccessData> | null>(ModerationActionType.EDITOR_ACCESS, (grant) => {
      if (!grant || typeof grant.participantId !== 'string') return;
      this.setEditorGrant(grant.participantId, grant.canWriteToEditor === true, grantOf(grant));
    });
    this.subscribeToSignal<Partial<VoiceAccessData> | null>(ModerationActionType.VOICE_ACCESS, (grant) => {
      if (!grant || typeof grant.participantId !== 'string') return;
      this.setVoiceGrant(grant.participantId, grant.canSpeak === true);
    });
    this.subscribeToSignal<Partial<AudioAllowData> | null>(ModerationActionType.TOGGLE_AUDIO_ALLOW, (choice, from) => {
      // A student refuses sound for its own connection only.
      if (choice?.allowAudio === false && choice.participantId === from.connectionId) this.setVoiceGrant(from.connectionId, false);
    });
    return session;
  }

  connect(): Promise<void> {
    return new Promise((resolve, reject) => {
      const session = this.session;
      if (!session) {
        this.util.showErrorFeedback('Can not connect');
        reject();
        return;
      }
      session.connect(this.token, (error) => {
        if (error) {
          console.error(error);
          this.util.showErrorFeedback('Can not connect');
          reject();
        } else {
          resolve();
        }
      });
    });
  }

  publish(publisher: VideoPublisher): Promise<void> {
    this.publisher = publisher;
    if (this.isDemo) {
      this.publishing = true;
      return Promise.resolve();
    }
    return this.publishToSession(publisher).then(() => {
      this.publishing = true;
    });
  }

  /** Publishes into the session; fails with "no session" or the session's error message. */
  private publishToSession(publisher: VideoPublisher): Promise<void> {
    return new Promise((resolve, reject) => {
      if (!this.session) {
        reject('no session');
        return;
      }
      this.session.publish(publisher, (error) => (error ? reject(error.message) : resolve()));
    });
  }

  unPublish(publisher: VideoPublisher): void {
    this.publishing = false;
    if (!this.isDemo && this.session && publisher) {
      this.session.unpublish(publisher);
    }
  }

  subscribe(
    stream: VideoStream,
    element: HTMLElement | string,
    insertMode: InsertMode,
    height: number | string = '240px',
    width: number | string = '320px',
    video = true,
  ): Promise<VideoSubscriber> {
    return new Promise((resolve, reject) => {
      if (!this.session) {
        reject('no session');
        return;
      }
      // The callback may come before subscribe() has returned the subscriber.
      let subscriber: VideoSubscriber | undefined;
      let outcome: { error?: VideoError } | undefined;
      const settle = () => (outcome!.error ? reject(outcome!.error.message) : resolve(subscriber!));
      const properties = { insertMode, height, width, ...(video ? {} : { subscribeToVideo: false }) };
      subscriber = this.session.subscribe(stream, element, properties, (error) => {
        outcome = { error };
        if (subscriber) settle();
      });
      if (outcome) settle();
    });
  }

  unsubscribe(subscriber: VideoSubscriber): void {
    this.session?.unsubscribe(subscriber);
  }

  /** A stream another participant published: taken when its sender may publish it, else kept until it may. */
  admitStream(stream: VideoStream | null | undefined): void {
    const id = stream?.connection?.connectionId;
    if (!stream?.streamId || !id) return;
    const session = this.session;
    const take = (sender: ClassMember | null) => {
      if (this.session !== session || !sender || this.streams.has(stream.streamId)) return;
      this.streams.set(stream.streamId, { stream, sender, use: null });
      this.review(stream.streamId);
    };
    const known = this.remember(memberOf(stream.connection)) ?? this.members.get(id);
    if (known) take(known);
    else this.identify(id).then(take, () => undefined);
  }

  dropStream(stream: VideoStream | null | undefined): void {
    if (!stream?.streamId) return;
    this.streams.delete(stream.streamId);
    this.videoStreams.delete(stream.streamId);
  }

  /** What is taken of a stream of the current session, or null when nothing is. */
  streamUseOf(streamId: string): StreamUse | null {
    return this.streams.get(streamId)?.use ?? null;
  }

  /** Takes a stream, or lets it go, as its sender's rights now stand. */
  private review(streamId: string): void {
    const entry = this.streams.get(streamId);
    if (!entry) return;
    const use = streamUse(entry.stream, entry.sender, this.groupClass, this.voiceGrants.has(entry.sender.ConnectionId));
    if (use === entry.use) return;
    const before = entry.use;
    entry.use = use;
    if (before) {
      this.videoStreams.delete(streamId);
      this.revokedStreams.next(entry.stream);
    }
    if (use) {
      if (use !== 'screen') this.videoStreams.set(streamId, entry.stream);
      this.admittedStreams.next({ stream: entry.stream, use });
    }
  }

  private setVoiceGrant(participantId: string, canSpeak: boolean): void {
    if (canSpeak) this.voiceGrants.add(participantId);
    else this.voiceGrants.delete(participantId);
    for (const [streamId, entry] of this.streams) if (entry.sender.ConnectionId === participantId) this.review(streamId);
  }

  /** A grant or its withdrawal; the changes the student made under that grant and that came early now act. */
  private setEditorGrant(participantId: string, canWrite: boolean, grantId: string | undefined): void {
    const held = this.heldEdits.get(participantId) ?? [];
    this.heldEdits.delete(participantId);
    if (!canWrite) {
      this.editorGrants.delete(participantId);
      return;
    }
    this.editorGrants.set(participantId, grantId);
    for (const edit of held) if (edit.grantId === grantId) edit.run();
  }

  /** Keeps a student's change that names a grant not known here yet, for a while, in order. */
  private holdEdit(sender: ClassMember, data: unknown, run: () => void): void {
    const grantId = grantOf(data);
    if (!grantId) return;
    const id = sender.ConnectionId;
    const held = this.heldEdits.get(id) ?? [];
    if (held.length >= EDITOR_HOLD_MAX) return;
    const edit = { grantId, run };
    this.heldEdits.set(id, [...held, edit]);
    this.holdTimers.after(EDITOR_HOLD_MS, () => {
      const left = (this.heldEdits.get(id) ?? []).filter((e) => e !== edit);
      if (left.length) this.heldEdits.set(id, left);
      else this.heldEdits.delete(id);
    });
  }

  /** Broadcast to the whole session; dropped silently while there is no own connection. */
  sendSignal(type: string, data: unknown): Promise<void> {
    const session = this.session;
    if (this.isDemo || !session || !session.connection || !session.connection.connectionId) {
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      session.signal({ type, data: encodeSignal(data) }, (error) => (error ? reject(error.message) : resolve()));
    });
  }

  /** Signal to one connection; fails while there is no own connection. */
  sendSignalTo(connection: VideoConnection, type: string, data: unknown): Promise<void> {
    if (this.isDemo) return Promise.resolve();
    const session = this.session;
    if (!session || !session.connection) return Promise.reject();
    return new Promise((resolve, reject) => {
      session.signal({ type, data: encodeSignal(data), to: connection }, (error) =>
        error ? reject(error.message) : resolve(),
      );
    });
  }

  /**
   * Adds a handler for signals of one type on the current session. The sender is the connection the video
   * service reports and its identity what the server attached to it; a sender the server does not know is
   * dropped, tutor-only signals act only from the tutor, and editor changes only from the tutor or a student
   * holding the editor grant they name. A student's change that names a grant not known here yet waits for it
   * (bounded), when `hold` says it is worth keeping.
   */
  subscribeToSignal<T = unknown>(type: string, handler: ClassSignalHandler<T>, hold?: (data: T) => boolean): void {
    if (this.isDemo || !this.session) return;
    const session = this.session;
    session.on('signal:' + type, (event: SignalEvent) => {
      const from = event?.from;
      const id = from?.connectionId;
      if (!from || !id) return;
      const deliver = (sender: ClassMember | null) => {
        if (this.session !== session || !sender) return;
        const data = decodeSignal(event.data) as T;
        if (this.mayAct(type, sender, data)) handler(data, from, sender);
        else if (type === ClassActionType.EDITOR && hold?.(data)) this.holdEdit(sender, data, () => handler(data, from, sender));
      };
      const known = this.remember(memberOf(from)) ?? this.members.get(id);
      const before = this.waiting.get(id);
      if (known && !before) return deliver(known);
      const turn = (before ?? Promise.resolve()).then(() => this.identify(id)).then(deliver, () => undefined);
      this.waiting.set(id, turn);
      turn.then(() => {
        if (this.waiting.get(id) === turn) this.waiting.delete(id);
      });
    });
  }

  /** Who a connection of the session is: what the server reported, else the class's participant list asked again. */
  async identify(connectionId: string): Promise<ClassMember | null> {
    const own = this.session?.connection;
    if (own?.connectionId === connectionId) this.remember(memberOf(own));
    // A list asked for before this sender connected may not hold it: then ask once more.
    for (let attempt = 0; attempt < 2 && !this.members.has(connectionId) && this.classId != null; attempt++) {
      this.lookup ??= firstValueFrom(this.fetchParticipants(this.classId, true))
        .then(() => undefined, (error) => console.error(error))
        .finally(() => (this.lookup = undefined));
      await this.lookup;
    }
    return this.members.get(connectionId) ?? null;
  }

  /** The server-known identity of a connection that is already known, or null. */
  memberFor(connectionId: string | null | undefined): ClassMember | null {
    if (!connectionId) return null;
    const own = this.session?.connection;
    if (own?.connectionId === connectionId) this.remember(memberOf(own));
    return this.members.get(connectionId) ?? null;
  }

  /** Whether a student's connection may write in the editors. */
  hasEditorGrant(connectionId: string): boolean {
    return this.editorGrants.has(connectionId);
  }

  /** The id of a connection's editor grant in force, if any. */
  editorGrantOf(connectionId: string | null | undefined): string | undefined {
    return connectionId ? this.editorGrants.get(connectionId) : undefined;
  }

  private mayAct(type: string, sender: ClassMember, data: unknown): boolean {
    if (TUTOR_SIGNALS.has(type)) return sender.isTutor;
    if (type === ClassActionType.EDITOR) {
      const id = sender.ConnectionId;
      return sender.isTutor || (this.editorGrants.has(id) && this.editorGrants.get(id) === grantOf(data));
    }
    return true;
  }

  private remember(member: ClassMember | null): ClassMember | null {
    if (member) this.members.set(member.ConnectionId, member);
    return member;
  }

  isMe(connectionId: string | null | undefined): boolean {
    const own = this.getConnectId();
    return own != null && own === connectionId;
  }

  /** Whether the server knows the connection as the class's tutor. */
  isTutor(connectionId: string | null | undefined): boolean {
    return this.memberFor(connectionId)?.isTutor === true;
  }

  getConnectId(): string | null {
    return this.session?.connection?.connectionId ?? null;
  }

  disconnect(): void {
    this.session?.disconnect();
  }

  getOT(): Promise<VideoSdk> {
    return this.videoSdk();
  }

  async shareScreen(onMediaStop: () => void = () => undefined): Promise<void> {
    const sdk = await this.videoSdk();
    return new Promise((resolve, reject) => {
      sdk.checkScreenSharingCapability((response) => {
        if (!response.supported) {
          this.util.showErrorFeedback('This browser does not support screen sharing');
          return;
        }
        let failed = false;
        const publisher = sdk.initPublisher(
          undefined,
          {
            name: StreamTypes.SCREEN,
            mirror: false,
            audioSource: null,
            videoSource: 'screen',
            maxResolution: { width: 1280, height: 720 },
            width: 0,
            height: 0,
            insertMode: 'append',
          },
          (error) => {
            if (error) {
              failed = true;
              reject('init failed');
            }
          },
        );
        this.screenSharingPublisher = publisher;
        if (failed) return;
        this.publishToSession(publisher).then(() => {
          publisher.on('mediaStopped', () => onMediaStop());
          resolve();
        }, reject);
      });
    });
  }

  stopScreenShare(): void {
    this.screenSharingPublisher?.destroy();
  }

  getVirtualClassDetails(classId: number | string): Observable<ApiResponse<VirtualClassDetails>> {
    return this.http.get<ApiResponse<VirtualClassDetails>>(api`Classes/${classId}/VCDetail`);
  }

  getParticipants(classId: number | string): Observable<ApiResponse<Participant[]>> {
    return this.fetchParticipants(classId, false);
  }

  /** The class's participants; each row also tells the service who that connection is. */
  private fetchParticipants(classId: number | string, fresh: boolean): Observable<ApiResponse<Participant[]>> {
    const headers: Record<string, string> = fresh ? { [CacheHeaderOptions.disable]: '1' } : {};
    return this.http.get<ApiResponse<Participant[]>>(api`Classes/${classId}/classUsers`, { headers }).pipe(
      tap((answer) => {
        if (!Array.isArray(answer?.Data)) return;
        for (const row of answer.Data) {
          if (row && typeof row.ConnectionId === 'string' && row.ConnectionId && typeof row.UserName === 'string') {
            this.members.set(row.ConnectionId, { ConnectionId: row.ConnectionId, UserName: row.UserName, isTutor: row.isTutor === true });
          }
        }
      }),
    );
  }

  getTutorDocuments(): Observable<ApiResponse<ClassDocument[]>> {
    return this.http.get<ApiResponse<ClassDocument[]>>(api`Tutor/ClassDocument`);
  }

  updateDocument(file: Blob, name: string): Observable<ApiResponse> {
    const form = new FormData();
    form.append('DocName', name);
    form.append('Docfile', file);
    return this.http.post<ApiResponse>(api`Tutor/ClassDocument`, form);
  }

  getDocumentDetails(docId: number | string): Observable<ApiResponse<ClassDocPage[]>> {
    return this.http.get<ApiResponse<ClassDocPage[]>>(api`Tutor/ClassDocument/${docId}`);
  }
}

/** Signal data travels as JSON text; receivers get the same records, lists, numbers and texts back. */
export function encodeSignal(data: unknown): string {
  return JSON.stringify(data === undefined ? null : data);
}

export function decodeSignal(text: string | undefined): unknown {
  if (text == null || text === '') return text ?? '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
