import { AfterViewInit, Component, EventEmitter, Input, OnDestroy, Output, inject, signal } from '@angular/core';

import { cardEntrance } from '../../../animations';
import { UtilService } from '../../../services';
import { VideoItem } from '../../../models';

/** The course's videos with the course rating; a click on a video reports its order. */
@Component({
  selector: 'app-video-list',
  standalone: false,
  templateUrl: './video-list.component.html',
  styleUrl: './video-list.component.scss',
})
export class VideoListComponent implements AfterViewInit, OnDestroy {
  private readonly utilService = inject(UtilService);

  @Input() title = '';
  @Input() videos: VideoItem[] = [];

  @Output() readonly videoSelected = new EventEmitter<number>();
  @Output() readonly courseRated = new EventEmitter<number>();

  /** Starts at no stars on each visit; the earlier rating is not shown. */
  readonly rate = signal(0);
  readonly animateCards = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateCards());
  /** Videos whose still picture failed to load. */
  private readonly brokenThumbnails = signal<ReadonlySet<VideoItem>>(new Set());
  private timer?: ReturnType<typeof setTimeout>;

  ngAfterViewInit(): void {
    this.timer = setTimeout(() => this.animateCards.set(true), 0);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  thumbnail(video: VideoItem): string {
    return this.brokenThumbnails().has(video)
      ? '/assets/imgs/lesson-placeholder.png'
      : this.utilService.getYoutubeVideoThumbnail(video.VideoURL);
  }

  onThumbnailError(video: VideoItem): void {
    if (this.brokenThumbnails().has(video)) return;
    this.brokenThumbnails.update((set) => new Set(set).add(video));
  }

  onRateChange(value: number): void {
    const rate = Number(value) || 0;
    this.rate.set(rate);
    this.courseRated.emit(rate);
  }
}
