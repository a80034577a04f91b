import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { openTokApikey, portalBase } from '../../../config';
import { ApiResponse } from '../../../models/api-response';
import { api } from '../../../services/api-path';
import { UtilService } from '../../../services/util.service';
import { ClassDocPage, ClassDocument } from '../models/board-action';
import { MediaAccess, Participant, VirtualClassDetails } from '../models/class-details';
import { StreamTypes } from '../models/stream-types';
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

/** A received signal: its data as the sender gave it, and the sender's connection. */
export type ClassSignalHandler<T = any> = (data: T, from: VideoConnection | null) => void;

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
  private readonly sdk: VideoSdk = inject(VIDEO_SDK);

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
  /** A request to publish: true for camera and microphone, false for microphone only. */
  readonly startPublishing = new Subject<boolean>();
  /** A request to stop publishing. */
  readonly endPublishing = new Subject<true>();

  constructor() {
    this.sdk.setProxyUrl(videoProxyUrl());
  }

  setCredentials(sessionId: string, token: string): void {
    this.sessionId = sessionId;
    this.token = token;
  }

  /** A new session of the class (not connected). Nothing is published in it yet. */
  initSession(): VideoSession {
    if (!this.apiKey || !this.sessionId || !this.token) {
      throw new Error('no credentials');
    }
    this.session = this.sdk.initSession(this.apiKey, this.sessionId);
    this.publishing = false;
    this.access.video = false;
    this.access.audio = false;
    return this.session;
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
    return new Promise((resolve, reject) => {
      if (!this.session) {
        reject('no session');
        return;
      }
      this.session.publish(publisher, (error) => {
        if (error) {
          reject(error.message);
        } else {
          this.publishing = true;
          resolve();
        }
      });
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
      subscriber = this.session.subscribe(stream, element, { insertMode, height, width }, (error) => {
        outcome = { error };
        if (subscriber) settle();
      });
      if (outcome) settle();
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

  /** Adds a handler for signals of one type on the current session. */
  subscribeToSignal<T = any>(type: string, handler: ClassSignalHandler<T>): void {
    if (this.isDemo || !this.session) return;
    this.session.on('signal:' + type, (event: SignalEvent) => {
      handler(decodeSignal(event.data) as T, event.from ?? null);
    });
  }

  isMe(connectionId: string | null | undefined): boolean {
    const own = this.getConnectId();
    return own != null && own === connectionId;
  }

  isTutor(connectionId: string | null | undefined): boolean {
    return this.participants.find((p) => p.ConnectionId === connectionId)?.isTutor === true;
  }

  getConnectId(): string | null {
    return this.session?.connection?.connectionId ?? null;
  }

  disconnect(): void {
    this.session?.disconnect();
  }

  getOT(): VideoSdk {
    return this.sdk;
  }

  shareScreen(onMediaStop: () => void = () => {}): Promise<void> {
    return new Promise((resolve, reject) => {
      this.sdk.checkScreenSharingCapability((response) => {
        if (!response.supported) {
          this.util.showErrorFeedback('This browser does not support screen sharing');
          return;
        }
        let failed = false;
        const publisher = this.sdk.initPublisher(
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
        if (!this.session) {
          reject('no session');
          return;
        }
        this.session.publish(publisher, (error) => {
          if (error) {
            reject(error.message);
            return;
          }
          publisher.on('mediaStopped', () => onMediaStop());
          resolve();
        });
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
    return this.http.get<ApiResponse<Participant[]>>(api`Classes/${classId}/classUsers`);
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
