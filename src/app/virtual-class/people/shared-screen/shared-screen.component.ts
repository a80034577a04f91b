/*
 * Subscribes to the given stream and has the video appended to the component's own div at full
 * size. The first subscription waits for the view, and a later change of the stream input
 * subscribes again. A failed subscription is logged and leaves `subscriber` as it was.
 */
import { AfterViewInit, Component, ElementRef, Input, OnChanges, SimpleChanges, inject, viewChild } from '@angular/core';

import { VideoStream, VideoSubscriber } from '../../services/video-sdk';
import { VirtualClassService } from '../../services/virtual-class.service';

/** The tutor's shared screen on a student's device. */
@Component({
  selector: 'app-shared-screen',
  standalone: false,
  template: '<div class="subscriber" #subscriberDiv></div>',
  styles: [':host { display: block; width: 100%; height: 100%; } .subscriber { width: 100%; height: 100%; }'],
})
export class SharedScreenComponent implements AfterViewInit, OnChanges {
  private readonly virtualClass = inject(VirtualClassService);

  @Input() stream: VideoStream | null | undefined;
  subscriber?: VideoSubscriber;

  private readonly subscriberDiv = viewChild.required<ElementRef<HTMLElement>>('subscriberDiv');
  /**
   * Angular calls ngOnChanges before the view exists, and reading the required viewChild that
   * early would throw; this flag holds the subscription back until ngAfterViewInit.
   */
  private ready = false;

  ngAfterViewInit(): void {
    this.ready = true;
    this.subscribeToStream();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['stream'];
    if (this.ready && change && !change.firstChange && change.currentValue !== change.previousValue) this.subscribeToStream();
  }

  subscribeToStream(): void {
    // An empty stream starts nothing; a stream that arrives later comes in through ngOnChanges.
    if (!this.stream) return;
    this.virtualClass.subscribe(this.stream, this.subscriberDiv().nativeElement, 'append', '100%', '100%').then(
      (subscriber) => (this.subscriber = subscriber),
      (error: unknown) => console.error(error),
    );
  }
}
