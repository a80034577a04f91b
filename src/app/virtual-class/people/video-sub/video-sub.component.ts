import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  SimpleChanges,
  inject,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { ownTimers } from '../../../../lib/timers';
import { VideoStream, VideoSubscriber } from '../../services/video-sdk';
import { VirtualClassService } from '../../services/virtual-class.service';
import { FullscreenView } from '../fullscreen';

export const SUBSCRIBE_RETRY_MS = 500;

/** The other participants' cameras: the tutor's in front of the marker, every student's after it. */
@Component({
  selector: 'app-video-sub',
  standalone: false,
  templateUrl: './video-sub.component.html',
  styleUrl: './video-sub.component.scss',
})
export class VideoSubComponent implements AfterViewInit, OnChanges {
  private readonly virtualClass = inject(VirtualClassService);

  /** The page's latest camera stream. */
  @Input() stream: VideoStream | null | undefined;
  /** Heard but not seen (the tutor of a group class). */
  @Input() hide = false;
  @Input() student = false;

  private readonly view = new FullscreenView(inject(ElementRef).nativeElement);
  readonly fullscreen = this.view.on;
  subscriber?: VideoSubscriber;
  /** The subscriber of each stream shown, so that a stream no longer to be taken can go. */
  private readonly subscribers = new Map<string, VideoSubscriber>();

  private readonly markDiv = viewChild.required<ElementRef<HTMLElement>>('markDiv');
  private readonly timers = ownTimers();
  private ready = false;

  /** Streams this view let go, taken again should their sender regain the right. */
  private readonly revoked = new Set<string>();

  constructor() {
    this.virtualClass.revokedStreams.pipe(takeUntilDestroyed()).subscribe((stream) => {
      const subscriber = this.subscribers.get(stream.streamId);
      this.subscribers.delete(stream.streamId);
      this.revoked.add(stream.streamId);
      if (subscriber) this.virtualClass.unsubscribe(subscriber);
    });
    this.virtualClass.admittedStreams.pipe(takeUntilDestroyed()).subscribe(({ stream }) => {
      if (this.ready && this.revoked.delete(stream.streamId)) this.subscribeToStream(stream);
    });
  }

  ngAfterViewInit(): void {
    this.ready = true;
    for (const stream of [...this.virtualClass.videoStreams.values()]) this.subscribeToStream(stream);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['stream'];
    if (!this.ready || !change || change.firstChange || !change.currentValue) return;
    if (change.currentValue === change.previousValue) return;
    this.subscribeToStream(change.currentValue);
  }

  subscribeToStream(stream: VideoStream): void {
    if (this.timers.ended || !stream) return;
    if (this.virtualClass.participants.length === 0) {
      this.timers.after(SUBSCRIBE_RETRY_MS, () => this.subscribeToStream(stream));
      return;
    }
    // A stream whose sender may no longer publish it (or never could) is not taken.
    const use = this.virtualClass.streamUseOf(stream.streamId);
    if (use !== 'camera' && use !== 'voice') return;
    const insertMode = this.virtualClass.isTutor(stream.connection?.connectionId) ? 'before' : 'after';
    this.virtualClass.subscribe(stream, this.markDiv().nativeElement, insertMode, undefined, undefined, use === 'camera').then(
      (subscriber) => {
        this.virtualClass.videoStreams.delete(stream.streamId);
        if (this.virtualClass.streamUseOf(stream.streamId) !== use) {
          this.virtualClass.unsubscribe(subscriber);
          return;
        }
        this.subscriber = subscriber;
        this.subscribers.set(stream.streamId, subscriber);
        subscriber.setAudioVolume(100);
      },
      (error: unknown) => console.error(error),
    );
  }

  toggleFullscreen(): void {
    this.view.toggle();
  }
}
