import { Injectable } from '@angular/core';

/** The web view's camera and microphone capture and its recorder; tests replace it with a fake. */
@Injectable({ providedIn: 'root' })
export class MediaCaptureService {
  open(constraints: MediaStreamConstraints): Promise<MediaStream> {
    if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('No media capture'));
    return navigator.mediaDevices.getUserMedia(constraints);
  }

  /**
   * The first of the media types that this device records, or none. Where the web view cannot tell, the
   * first is tried and `createRecorder` reports a refusal.
   */
  recordingType(types: readonly string[]): string | null {
    if (typeof MediaRecorder === 'undefined') return null;
    if (typeof MediaRecorder.isTypeSupported !== 'function') return types[0] ?? null;
    return types.find((type) => MediaRecorder.isTypeSupported(type)) ?? null;
  }

  /** Throws when recording, or the media type, is not supported. */
  createRecorder(stream: MediaStream, options: MediaRecorderOptions): MediaRecorder {
    return new MediaRecorder(stream, options);
  }

  objectUrl(blob: Blob): string {
    return URL.createObjectURL(blob);
  }

  revokeObjectUrl(url: string): void {
    URL.revokeObjectURL(url);
  }
}
