/*
 * Creates an IFrame API player inside its own element and emits the handle once the API reports it
 * ready. When the view exists, the component adds the API script and tries to create the player,
 * repeating the attempt by timer while the API is absent. Every later input change builds a new
 * player, so a receiver must always use the handle emitted last.
 */
import {
  AfterViewInit,
  Component,
  DOCUMENT,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  effect,
  inject,
  output,
  viewChild,
} from '@angular/core';

import { inBackground } from '../../../services/lifecycle';
import {
  API_RETRY_MS,
  YoutubePlayer,
  YoutubeStateChange,
  addYoutubeApiScript,
  youtubeApi,
} from './youtube-api';

/** Plays one YouTube video through the IFrame API and hands the screen the player. */
@Component({
  selector: 'app-youtube-player',
  standalone: false,
  template: '<div #host class="youtube-player-host"></div>',
  styles: [':host { display: block; } .youtube-player-host { line-height: 0; }'],
})
export class YoutubePlayerComponent implements OnChanges, AfterViewInit, OnDestroy {
  @Input() videoId = '';
  @Input() playerVars: Record<string, unknown> = {};
  @Input() height: number | string = '100%';
  @Input() width: number | string = '100%';

  readonly ready = output<YoutubePlayer>();
  readonly change = output<YoutubeStateChange>();

  /**
   * The API looks its element up by id, so several players on one page need different ids.
   */
  readonly playerContainerId = 'APP-YT-PLAYER-' + Math.floor(Math.random() * Date.now());
  player?: YoutubePlayer;

  private readonly document = inject(DOCUMENT);
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private viewReady = false;
  private retry?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    // The app going to the background pauses the video.
    effect(() => {
      if (inBackground()) this.player?.pauseVideo();
    });
  }

  ngOnChanges(): void {
    // The first call comes before the view exists, when the host element cannot be read;
    // ngAfterViewInit takes care of that case.
    if (this.viewReady) this.createPlayer();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    addYoutubeApiScript(this.document);
    if (this.videoId) this.createPlayer();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.retry);
    this.player?.destroy?.();
    this.player = undefined;
  }

  private createPlayer(): void {
    // An input change during the wait would otherwise leave two timers running, each creating a
    // player.
    clearTimeout(this.retry);
    if (this.destroyed) return;
    const api = youtubeApi();
    if (!api) {
      this.retry = setTimeout(() => this.createPlayer(), API_RETRY_MS);
      return;
    }
    // The API replaces the element with its frame: each player gets a fresh element with the same id.
    const previous = this.player;
    this.player = undefined;
    previous?.destroy?.();
    const container = this.host().nativeElement;
    container.replaceChildren();
    const element = this.document.createElement('div');
    element.id = this.playerContainerId;
    // The element must be in the page before the constructor below searches for its id.
    container.appendChild(element);

    const created: YoutubePlayer = new api.Player(this.playerContainerId, {
      height: this.height,
      width: this.width,
      videoId: this.videoId,
      playerVars: this.playerVars,
      events: {
        onReady: (event) => {
          // The API may report after removal, and emitting from an output of a destroyed component
          // throws.
          if (this.destroyed) return;
          this.player = event.target ?? created;
          this.ready.emit(this.player);
        },
        onStateChange: (event) => {
          if (!this.destroyed) this.change.emit(event);
        },
      },
    });
  }
}
