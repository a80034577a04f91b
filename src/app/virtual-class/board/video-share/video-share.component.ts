import { Component, ElementRef, Input, OnDestroy, OnInit, effect, inject, output, signal, viewChild } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

import { UtilService } from '../../../../services';
import { YoutubePlayer, YoutubePlayerState, YoutubeStateChange } from '../../../ui/youtube-player';
import { Video, VideoAction, VideoActionType } from '../../models/video-action';

export const SEEK_POLL_MS = 1000;

/** One shared-video tab: the tutor plays a YouTube video for the class, students follow. */
@Component({
  selector: 'app-video-share',
  standalone: false,
  templateUrl: './video-share.component.html',
  styleUrl: './video-share.component.scss',
  host: { '[class.video-read-only]': 'readOnly' },
})
export class VideoShareComponent implements OnInit, OnDestroy {
  @Input() id = '';
  @Input() readOnly = false;
  @Input() video: Video = new Video();
  @Input() receivedActions?: Observable<VideoAction>;

  readonly actions = output<VideoAction>();
  readonly updateTime = output<number>();

  /** The record's video id, shown by the template. */
  readonly src = signal<string | undefined>(undefined);
  player?: YoutubePlayer;
  lastTime = -1;
  playerVars: Record<string, unknown> = {};
  url = '';

  private readonly util = inject(UtilService);
  private readonly urlField = viewChild<ElementRef<HTMLInputElement>>('urlField');
  private readonly subscriptions = new Subscription();
  private poll?: ReturnType<typeof setInterval>;

  constructor() {
    // The address field takes the focus when it shows.
    effect(() => this.urlField()?.nativeElement.focus());
  }

  ngOnInit(): void {
    // A student's record comes from the tutor's page: its id is checked as the tutor's own address was.
    if (this.readOnly && this.video) this.video.src = this.util.checkVideoId(this.video.src) || undefined;
    this.src.set(this.video?.src || undefined);
    if (this.receivedActions) {
      this.subscriptions.add(this.receivedActions.subscribe((action) => this.onAction(action)));
    }
    this.initPlayerOptions();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearInterval(this.poll);
    this.poll = undefined;
  }

  initPlayerOptions(): void {
    this.playerVars = {
      controls: this.readOnly ? 0 : 1,
      fs: 0,
      iv_load_policy: 3,
      modestbranding: 1,
      rel: 0,
    };
  }

  /** The tutor shares an address. */
  changeSrc(url: string): void {
    const videoId = this.util.getVideoId(url);
    this.actions.emit({ type: VideoActionType.CHANGE_SRC, data: videoId });
    this.video.src = videoId;
    this.src.set(videoId || undefined);
  }

  onPlayerReady(player: YoutubePlayer): void {
    this.player = player;
    if (this.readOnly) {
      this.initVideo();
    } else if (!this.poll) {
      this.listenToSeekEvent();
    }
  }

  initVideo(): void {
    if (!this.player) return;
    if (this.video.isPalying) this.player.playVideo();
    if (this.video.time) this.player.seekTo(this.video.time, true);
  }

  onPlayerStateChange(event: YoutubeStateChange): void {
    switch (event?.data) {
      case YoutubePlayerState.PLAYING:
        this.actions.emit({ type: VideoActionType.PLAY });
        this.video.isPalying = true;
        break;
      case YoutubePlayerState.PAUSED:
      case YoutubePlayerState.ENDED:
        this.actions.emit({ type: VideoActionType.STOP });
        this.video.isPalying = false;
        break;
    }
  }

  /** The tutor's jumps within the video, found by comparing positions a second apart. */
  listenToSeekEvent(): void {
    this.poll = setInterval(() => this.seekTick(), SEEK_POLL_MS);
  }

  seekTick(): void {
    const player = this.player;
    if (!player || !this.video.isPalying) return;
    if (this.lastTime !== -1 && player.getPlayerState() === YoutubePlayerState.PLAYING) {
      const time = player.getCurrentTime();
      if (Math.abs(time - this.lastTime - 1) > 0.5) {
        this.actions.emit({ type: VideoActionType.CHANGE_TIME, data: time });
      }
      this.updateTime.emit(time);
    }
    this.lastTime = player.getCurrentTime();
  }

  onAction(action: VideoAction): void {
    if (!action || action.videoId !== this.id) return;
    switch (Number(action.type)) {
      case VideoActionType.PLAY:
        this.player?.playVideo();
        break;
      case VideoActionType.STOP:
        this.player?.pauseVideo();
        break;
      case VideoActionType.CHANGE_SRC: {
        const videoId = this.util.checkVideoId(action.data);
        this.video.src = videoId;
        this.src.set(videoId || undefined);
        break;
      }
      case VideoActionType.CHANGE_TIME: {
        const seconds = Number(action.data);
        if (Number.isFinite(seconds)) this.player?.seekTo(seconds, true);
        break;
      }
    }
  }
}
