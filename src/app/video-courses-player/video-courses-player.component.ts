import { ChangeDetectorRef, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { VideoCourseDetails, VideoItem, VideoNote } from '../../models';
import { ClassService, ScreenService, UtilService } from '../../services';
import { YoutubePlayer } from '../ui/youtube-player';

/** At this window width and below the notes panel lies over the video and starts hidden. */
export const NARROW_MAX_PX = 900;

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const bySecond = (notes: VideoNote[]) => [...notes].sort((a, b) => (Number(a.Second) || 0) - (Number(b.Second) || 0));

/** One enrolled video course: plays its videos in order, keeps the student's notes and done marks. */
@Component({
  selector: 'app-video-courses-player',
  standalone: false,
  templateUrl: './video-courses-player.component.html',
  styleUrl: './video-courses-player.component.scss',
})
export class VideoCoursesPlayerComponent implements OnInit {
  private readonly classService = inject(ClassService);
  private readonly utilService = inject(UtilService);
  private readonly screenService = inject(ScreenService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  readonly enrolmentId: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  /** Absent until it arrives. */
  readonly course = signal<VideoCourseDetails | undefined>(undefined);
  readonly activeVideo = signal<VideoItem | undefined>(undefined);
  /** The video the embedded player is created with; later videos are loaded into the player it hands over. */
  readonly embeddedVideoId = signal('');
  player?: YoutubePlayer;
  playerVars: Record<string, unknown> = {};

  readonly playlistHidden = signal(true);
  readonly notesHidden = signal(false);
  readonly width = signal(Infinity);
  /** Notes on their way to the server; the notes bar spins while there is one. */
  private readonly pendingNotes = signal(0);
  readonly isAddingNote = () => this.pendingNotes() > 0;
  /** The student chose a video (next, previous, playlist): a new ready report must not take them back. */
  private chosen = false;

  ngOnInit(): void {
    this.getCourseDetails();
    this.initPlayerOptions();
    this.handelWidthChanges();
  }

  getCourseDetails(): void {
    this.classService.getVideoCourseDetails(this.enrolmentId).subscribe({
      next: (answer) => {
        const course = answer?.Data as VideoCourseDetails | undefined;
        if (!course) return;
        this.course.set(course);
        this.playLastVideo();
      },
      // The loader stays.
      error: (error) => console.error(error),
    });
  }

  initPlayerOptions(): void {
    this.playerVars = { controls: 1, fs: 0, iv_load_policy: 3, modestbranding: 1 };
  }

  handelWidthChanges(): void {
    this.screenService.width$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((width) => {
      this.width.set(width);
      this.notesHidden.set(width <= NARROW_MAX_PX);
    });
  }

  get videos(): VideoItem[] {
    return this.course()?.VideoItems ?? [];
  }

  isNarrow(): boolean {
    return this.width() <= NARROW_MAX_PX;
  }

  /** Resumes at the video the server names, or at the first one. */
  playLastVideo(): void {
    const last = this.videos.find((video) => same(video.VideoId, this.course()?.LastVideoID));
    this.setActive(last ? last.Order : 1);
  }

  setActive(order: number): void {
    const video = this.videos.find((item) => Number(item.Order) === Number(order));
    if (!video) return;
    if (!video.YoutubeVideoId) {
      video.YoutubeVideoId = this.utilService.getVideoId(video.VideoURL);
      video.VideoNotes = bySecond(video.VideoNotes ?? []);
    }
    this.activeVideo.set(video);
    if (this.player) {
      this.player.loadVideoById(video.YoutubeVideoId);
    } else {
      this.embeddedVideoId.set(video.YoutubeVideoId);
    }
  }

  onPlayerReady(player: YoutubePlayer): void {
    this.player = player;
    const active = this.activeVideo();
    if (this.chosen && active) this.setActive(active.Order);
    else this.playLastVideo();
  }

  next(): void {
    const active = this.activeVideo();
    if (!active || active.Order >= this.videos.length) return;
    this.setLessonComplete(active);
    this.choose(active.Order + 1);
  }

  prev(): void {
    const active = this.activeVideo();
    if (!active || active.Order <= 1) return;
    this.choose(active.Order - 1);
  }

  /** A video picked in the playlist, or by next and previous. */
  choose(order: number): void {
    this.chosen = true;
    this.setActive(order);
  }

  /** The mark stays whatever the server answers. */
  setLessonComplete(video: VideoItem): void {
    video.isDone = true;
    this.classService.completeVideoCourseLesson(this.enrolmentId, video.VideoId).subscribe({
      error: (error) => console.error(error),
    });
  }

  addNote(text: string): void {
    const active = this.activeVideo();
    if (!active) return;
    const position = this.player ? Number(this.player.getCurrentTime()) || 0 : 0;
    const note: VideoNote = { Note: text, VideoID: active.VideoId, Second: position };
    this.pendingNotes.update((n) => n + 1);
    this.classService.addNoteToVideoCourse(this.enrolmentId, note).subscribe({
      next: () => {
        this.pendingNotes.update((n) => n - 1);
        // The note belongs to the video it was taken on, whichever is active now.
        const video = this.videos.find((item) => same(item.VideoId, note.VideoID));
        if (video) video.VideoNotes = bySecond([...(video.VideoNotes ?? []), note]);
        this.changes.markForCheck();
      },
      error: (error) => {
        this.pendingNotes.update((n) => n - 1);
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  seekTo(second: number): void {
    this.player?.seekTo(Number(second) || 0, true);
  }

  rateCourse(rate: number): void {
    this.classService.rateVideoCourse(this.enrolmentId, rate).subscribe({
      error: (error) => console.error(error),
    });
  }

  /**
   * Opening the playlist hides the notes. Above the narrow width, where no button shows the notes, closing it
   * brings them back.
   */
  togglePlaylist(): void {
    this.playlistHidden.update((hidden) => !hidden);
    this.notesHidden.set(this.isNarrow() || !this.playlistHidden());
  }

  toggleNotes(): void {
    this.playlistHidden.set(true);
    this.notesHidden.update((hidden) => !hidden);
  }
}
