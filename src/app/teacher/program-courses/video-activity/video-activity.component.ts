/*
 * Holds the activity object given by the host, declares one event for editing and one for
 * deleting, and has just the collapsed flag as state of its own.
 */
import { Component, EventEmitter, Input, Output, signal } from '@angular/core';

import { VideoActivity } from '../../../../models';

/** Edits a video activity in place: label, address and description. */
@Component({
  selector: 'app-video-activity',
  standalone: false,
  templateUrl: './video-activity.component.html',
  styleUrl: '../activity-editor.scss',
})
export class VideoActivityComponent {
  @Input({ required: true }) activity!: VideoActivity;
  @Output() readonly edit = new EventEmitter<VideoActivity>();
  @Output() readonly delete = new EventEmitter<void>();

  readonly collapsed = signal(false);
}
