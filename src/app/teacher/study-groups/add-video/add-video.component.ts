/*
 * Sends the video typed in the form to a topic and, once the server has answered, emits it to the
 * host and readies the form for another. A failure leaves the typed values in place.
 */
import { Component, EventEmitter, Input, Output, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';

import { StudyGroupVideo, newStudyGroupVideo } from '../../../../models';
import { sendFeedback, StudyGroupService, UtilService } from '../../../../services';
import { refusal } from '../../../flows/study-group';

/** Posts a YouTube or Vimeo video to a topic. */
@Component({
  selector: 'app-add-video',
  standalone: false,
  templateUrl: './add-video.component.html',
  styleUrl: './add-video.component.scss',
})
export class AddVideoComponent {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);

  @Input() topicId!: number | string;
  @Output() readonly posted = new EventEmitter<StudyGroupVideo & { id?: number }>();

  model = newStudyGroupVideo();
  readonly isAdding = signal(false);

  /** A sent video leaves the form empty and untouched. */
  submit(form?: NgForm): void {
    // Copied, so typing during the request doesn't alter the video emitted later.
    const sent = { ...this.model };
    this.isAdding.set(true);
    this.studyGroupService.addVideoToTopic(this.topicId, sent).subscribe(
      sendFeedback(this.utilService, this.isAdding, {
        done: (answer) => {
          this.posted.emit({ ...sent, id: answer?.Data?.ID, date: new Date().toISOString() });
          // The order matters: resetting the form writes null through the bound fields into
          // `model`, so the fresh model has to be assigned afterwards.
          form?.resetForm();
          this.model = newStudyGroupVideo();
        },
        failed: (error) => console.error(error),
        reason: refusal,
      }),
    );
  }
}
