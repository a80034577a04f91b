/*
 * Turns the activity's address into a video id through UtilService and hands it to the YouTube
 * player.
 */
import { Component, Input, inject } from '@angular/core';

import { VideoActivityView } from '../../../../models';
import { UtilService } from '../../../../services';

/** A loaded video activity: title, the YouTube player and the description. */
@Component({
  selector: 'app-video-activity-viewer',
  standalone: false,
  template: `
    <div class="activity-header"><app-icon type="video-camera" /> <h3 dir="auto">{{ activity?.VideoTitle }}</h3></div>
    <div class="player"><app-youtube-player [videoId]="videoId" width="100%" height="100%" /></div>
    <p class="description" dir="auto">{{ activity?.VideoDiscription }}</p>
  `,
  styleUrl: '../activity-viewer.scss',
})
export class VideoActivityComponent {
  private readonly utilService = inject(UtilService);

  @Input() activity?: VideoActivityView;

  /**
   * Worked out on each read, so a replaced activity takes effect without extra code. The fallback
   * gives the player a string when no id is found.
   */
  get videoId(): string {
    return this.utilService.getVideoId(this.activity?.VideoURL) || '';
  }
}
