/*
 * Turns start and end requests from the virtual class service into one running publisher. A start
 * request first passes both permission checks, then startPublish builds a publisher inside the
 * view's own div and publish hands it to the service. The service's publisher decides whether
 * something must be stopped first, while the local one drives the camera switch and the publishing
 * signal.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { Subscription } from 'rxjs';

import { StreamTypes } from '../../models';
import { VideoPublisher } from '../../services/video-sdk';
import { VirtualClassService } from '../../services/virtual-class.service';
import { AndroidPermissionsService } from '../android-permissions.service';
import { FullscreenView } from '../fullscreen';

/** The own camera with microphone, or the microphone alone, published whenever the service asks for it. */
@Component({
  selector: 'app-video-pub',
  standalone: false,
  templateUrl: './video-pub.component.html',
  styleUrl: './video-pub.component.scss',
})
export class VideoPubComponent implements OnInit, OnDestroy {
  private readonly virtualClass = inject(VirtualClassService);
  private readonly permissions = inject(AndroidPermissionsService);

  /** Fills the 320 × 240 video box (group classes and the demo classroom). */
  @Input() full = false;
  /** Shrunk out of sight while the camera or microphone still works (a student of a group class). */
  @Input() readonly = false;
  @Input() student = false;

  readonly publishing = signal(false);
  private readonly view = new FullscreenView(inject(ElementRef).nativeElement);
  readonly fullscreen = this.view.on;
  publisher?: VideoPublisher;

  private readonly publisherDiv = viewChild.required<ElementRef<HTMLElement>>('publisherDiv');
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    // The subscription ignores the returned promise, so the catch here is what turns a failed
    // permission call or SDK load into a log entry instead of an unhandled rejection.
    this.subscriptions.add(this.virtualClass.startPublishing.subscribe((video) => void this.onStartRequest(video).catch((error) => console.error(error))));
    this.subscriptions.add(
      this.virtualClass.endPublishing.subscribe(() => {
        if (this.virtualClass.publisher) this.unPublish();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  async startPublish(video = true): Promise<void> {
    const sdk = await this.virtualClass.getOT();
    if (this.virtualClass.publisher) this.unPublish();
    const element = this.publisherDiv().nativeElement.ownerDocument.createElement('div');
    // The SDK gets a throwaway child because insertMode 'replace' swaps out the element it is
    // given; passing publisherDiv itself would leave nothing to attach the next start to.
    this.publisherDiv().nativeElement.appendChild(element);
    // A null videoSource means no camera at all, whereas undefined leaves the choice to the SDK.
    // So startPublish(false) asks for the microphone alone.
    this.publisher = sdk.initPublisher(element, {
      videoSource: video ? undefined : null,
      name: StreamTypes.VIDEO,
      insertMode: 'replace',
      width: '80px',
      height: '60px',
      resolution: '320x240',
      publishVideo: video,
    });
    this.publish();
  }

  publish(): void {
    const publisher = this.publisher;
    if (!publisher) return;
    this.virtualClass.publish(publisher).then(
      () => {
        // A later start may have replaced this publisher meanwhile.
        if (this.publisher === publisher) this.publishing.set(true);
      },
      (error: unknown) => console.error(error),
    );
  }

  unPublish(): void {
    this.publishing.set(false);
    // Falls back to the service's publisher, so one that this component did not create is stopped
    // as well.
    const publisher = this.publisher ?? this.virtualClass.publisher;
    if (publisher) this.virtualClass.unPublish(publisher);
  }

  switchCamera(): void {
    this.publisher?.cycleVideo().catch((error) => console.error(error));
  }

  toggleFullscreen(): void {
    this.view.toggle();
  }

  private async onStartRequest(video: boolean): Promise<void> {
    const { CAMERA, RECORD_AUDIO } = this.permissions.PERMISSION;
    // Asks one after the other and stops at the first refusal, so nothing is published with half
    // the permissions. The microphone-only start needs the camera permission too.
    for (const permission of [CAMERA, RECORD_AUDIO]) {
      if (!(await this.granted(permission))) return;
    }
    await this.startPublish(video);
  }

  private async granted(permission: string): Promise<boolean> {
    const check = await this.permissions.checkPermission(permission);
    if (check.hasPermission) return true;
    return (await this.permissions.requestPermission(permission)).hasPermission;
  }
}
