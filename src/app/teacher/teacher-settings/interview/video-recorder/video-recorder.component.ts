import { Component, ElementRef, OnDestroy, inject, input, output, signal, viewChild } from '@angular/core';

import { durationText } from '../../../../../services/format';
import { UtilService } from '../../../../../services';
import { MediaCaptureService } from '../media-capture.service';

/** A recording stops by itself at this length. */
export const RECORDING_TIMEOUT = 5 * 60000;
/** Only a recording longer than this counts. */
export const RECORDING_MIN_LENGTH = 2 * 60000;
/** Kinds of recording, most wanted first: MP4 where the web view records no WebM (iPhones). */
export const RECORDING_TYPES = ['video/webm', 'video/mp4'] as const;
const SUBMIT_POLL = 200;

/** Records the tutor with camera and microphone and hands the finished recording (WebM or MP4) to the host. */
@Component({
  selector: 'video-recorder',
  standalone: false,
  templateUrl: './video-recorder.component.html',
  styleUrl: './video-recorder.component.scss',
})
export class VideoRecorderComponent implements OnDestroy {
  private readonly media = inject(MediaCaptureService);
  private readonly utilService = inject(UtilService);

  readonly isSaving = input(false);
  readonly save = output<Blob>();

  readonly timeout = RECORDING_TIMEOUT;
  readonly minLength = RECORDING_MIN_LENGTH;
  readonly playerOptions: MediaStreamConstraints = { audio: true, video: { width: 320, height: 240 } };
  /** The capture's media type, chosen at each start from what the device records. */
  recorderOptions: MediaRecorderOptions = {};

  recordedChunks: Blob[] = [];
  readonly blob = signal<Blob | null>(null);
  readonly isRecording = signal(false);
  /** The camera is being opened; a second "Start Recording" meanwhile is ignored. */
  readonly isOpening = signal(false);
  readonly timePassed = signal(0);
  /** The recording address the video area plays, or none. */
  readonly playbackUrl = signal<string | null>(null);
  startTime = 0;

  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private submitTimer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  async start(): Promise<void> {
    if (this.isOpening() || this.isRecording()) return;
    this.blob.set(null);
    this.showPlayback(null);
    this.isOpening.set(true);
    try {
      const stream = await this.media.open(this.playerOptions);
      this.stream = stream;
      const video = this.video().nativeElement;
      video.srcObject = stream;
      video.muted = true;
      video.volume = 0;
      const mimeType = this.media.recordingType(RECORDING_TYPES);
      if (!mimeType) throw new Error('No supported recording type');
      this.recorderOptions = { mimeType };
      const recorder = this.media.createRecorder(stream, this.recorderOptions);
      this.recorder = recorder;
      this.recordedChunks = [];
      recorder.ondataavailable = (event) => {
        if (event.data && event.data.size > 0) this.recordedChunks.push(event.data);
      };
      recorder.onstop = () => this.onStop();
      recorder.start();
      void video.play?.()?.catch?.(() => undefined);
      this.startTimer();
      this.isRecording.set(true);
    } catch (error) {
      console.error(error);
      // A stream that opened for a recorder that could not start is let go at once.
      this.stream?.getTracks().forEach((track) => track.stop());
      this.stream = null;
      this.recorder = null;
      this.video().nativeElement.srcObject = null;
      this.utilService.showErrorFeedback('Operation failed');
    } finally {
      this.isOpening.set(false);
    }
  }

  stop(): void {
    if (!this.isRecording() || !this.recorder) return;
    if (this.recorder.state !== 'inactive') this.recorder.stop();
    this.stream?.getTracks().forEach((track) => track.stop());
  }

  onStop(): void {
    this.isRecording.set(false);
    this.stopTimer();
    this.recorder = null;
    this.stream = null;
    if (this.timePassed() > this.minLength) this.blob.set(new Blob(this.recordedChunks));
    if (this.destroyed) return;
    const video = this.video().nativeElement;
    video.srcObject = null;
    this.showPlayback(this.blob());
  }

  startTimer(): void {
    this.stopTimer();
    this.startTime = Date.now();
    this.timePassed.set(0);
    this.timer = setInterval(() => {
      requestAnimationFrame(() => {
        if (!this.isRecording()) return;
        this.timePassed.set(Date.now() - this.startTime);
        this.checkTimeout();
      });
    }, 1000);
  }

  stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  checkTimeout(): void {
    if (this.timePassed() >= this.timeout) this.stop();
  }

  /** "Submit" is offered for the latest recording once it is longer than the minimum, running or on hand. */
  canSubmit(): boolean {
    return this.timePassed() > this.minLength && (this.isRecording() || !!this.blob());
  }

  submit(): void {
    this.stop();
    this.onSubmit();
  }

  onSubmit(): void {
    if (this.submitTimer !== null) clearTimeout(this.submitTimer);
    this.submitTimer = setTimeout(() => {
      this.submitTimer = null;
      const blob = this.blob();
      if (blob) this.save.emit(blob);
      else if (!this.destroyed) this.onSubmit();
    }, SUBMIT_POLL);
  }

  /** mm:ss of the running recording. */
  elapsed(): string {
    return durationText(this.timePassed() / 1000, 'minutes');
  }

  /** Playback starts muted; lifting the mute plays at full volume. */
  private showPlayback(blob: Blob | null): void {
    const previous = this.playbackUrl();
    if (previous) this.media.revokeObjectUrl(previous);
    // The recording itself stays untyped; its preview is told its type, which some web views need to play it.
    const url = blob ? this.media.objectUrl(new Blob([blob], { type: this.recorderOptions.mimeType ?? '' })) : null;
    this.playbackUrl.set(url);
    const video = this.video().nativeElement;
    if (url) {
      video.srcObject = null;
      video.src = url;
      video.muted = true;
      video.volume = 1;
    } else if (!this.isRecording()) {
      video.removeAttribute('src');
    }
  }

  // Leaving the screen ends a running capture and releases camera and microphone.
  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.submitTimer !== null) clearTimeout(this.submitTimer);
    this.stopTimer();
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.stream?.getTracks().forEach((track) => track.stop());
    const url = this.playbackUrl();
    if (url) this.media.revokeObjectUrl(url);
  }
}
