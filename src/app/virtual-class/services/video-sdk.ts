import { InjectionToken } from '@angular/core';

/**
 * The part of a video-service client library that the classroom uses. One implementation wraps
 * @opentok/client, the other carries sessions, signals and media through the local relay.
 * Callbacks follow the client library: an error first, undefined on success.
 */
export interface VideoError {
  name?: string;
  message: string;
}

export type VideoCallback = (error?: VideoError) => void;

export interface VideoConnection {
  connectionId: string;
  data?: string;
}

export interface VideoStream {
  streamId: string;
  /** Name given by the publisher ("video" for camera and microphone, "screen" for the shared screen). */
  name: string;
  connection: VideoConnection;
  hasAudio?: boolean;
  hasVideo?: boolean;
}

export type InsertMode = 'replace' | 'after' | 'before' | 'append';

export interface PublisherProperties {
  name?: string;
  /** A device id, "screen", or null/false for none. */
  videoSource?: string | null | boolean;
  audioSource?: string | null | boolean;
  publishVideo?: boolean;
  publishAudio?: boolean;
  resolution?: string;
  maxResolution?: { width: number; height: number };
  mirror?: boolean;
  width?: number | string;
  height?: number | string;
  insertMode?: InsertMode;
  style?: Record<string, unknown>;
}

export interface SubscriberProperties {
  insertMode?: InsertMode;
  width?: number | string;
  height?: number | string;
  audioVolume?: number;
  subscribeToAudio?: boolean;
  subscribeToVideo?: boolean;
  style?: Record<string, unknown>;
}

/** The client library's event objects differ by event name; each caller names the shape it reads. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the library's event objects differ by event name
type Handler = (event: any) => void;

export interface VideoPublisher {
  stream?: VideoStream;
  /** The element that shows the local preview, when there is one. */
  element?: HTMLElement | null;
  publishAudio(value: boolean): void;
  publishVideo(value: boolean): void;
  cycleVideo(): Promise<{ deviceId: string }>;
  destroy(): void;
  on(event: 'mediaStopped' | 'streamDestroyed' | 'streamCreated' | 'accessDenied', handler: Handler): void;
  off(event?: string, handler?: Handler): void;
}

export interface VideoSubscriber {
  stream?: VideoStream;
  element?: HTMLElement | null;
  setAudioVolume(value: number): void;
  subscribeToAudio(value: boolean): void;
  subscribeToVideo(value: boolean): void;
}

export interface StreamEvent {
  stream: VideoStream;
}

export interface ConnectionEvent {
  connection: VideoConnection;
}

export interface SignalEvent {
  type?: string;
  /** The data as it travelled: JSON text (the classroom's service parses it). */
  data?: string;
  from: VideoConnection | null;
}

export interface VideoSession {
  sessionId: string;
  /** Own connection, once connected. */
  connection?: VideoConnection | null;
  connect(token: string, callback: VideoCallback): void;
  disconnect(): void;
  publish(publisher: VideoPublisher, callback?: VideoCallback): VideoPublisher;
  unpublish(publisher: VideoPublisher): void;
  subscribe(
    stream: VideoStream,
    targetElement: HTMLElement | string,
    properties: SubscriberProperties,
    callback: VideoCallback,
  ): VideoSubscriber;
  unsubscribe(subscriber: VideoSubscriber): void;
  signal(signal: { type: string; data: string; to?: VideoConnection }, callback: VideoCallback): void;
  on(event: 'streamCreated' | 'streamDestroyed', handler: (event: StreamEvent) => void): void;
  on(event: 'connectionCreated' | 'connectionDestroyed', handler: (event: ConnectionEvent) => void): void;
  on(event: string, handler: Handler): void;
  off(event?: string, handler?: Handler): void;
}

export interface ScreenSharingCapability {
  supported: boolean;
  extensionRequired?: string;
  extensionInstalled?: boolean;
}

export interface VideoSdk {
  initSession(apiKey: string, sessionId: string): VideoSession;
  initPublisher(
    targetElement: HTMLElement | string | undefined,
    properties: PublisherProperties,
    callback?: VideoCallback,
  ): VideoPublisher;
  checkScreenSharingCapability(callback: (response: ScreenSharingCapability) => void): void;
  setProxyUrl(url: string): void;
}

/** Fetches the video-service client library of this deployment. */
export type VideoSdkLoader = () => Promise<VideoSdk>;

export const VIDEO_SDK = new InjectionToken<VideoSdkLoader>('VIDEO_SDK');
