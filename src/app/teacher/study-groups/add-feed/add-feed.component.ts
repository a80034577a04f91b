import { Component, EventEmitter, Input, OnInit, Output, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';

import { StudyGroupPost } from '../../../../models';
import { DraftService, sendFeedback, StudyGroupService, UtilService } from '../../../../services';
import { refusal } from '../../../flows/study-group';

const draftKey = 'study-group.post.';

/** The box in which the tutor writes a post to the group's feed. */
@Component({
  selector: 'app-add-feed',
  standalone: false,
  templateUrl: './add-feed.component.html',
  styleUrl: './add-feed.component.scss',
})
export class AddFeedComponent implements OnInit {
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);
  private readonly drafts = inject(DraftService);

  @Input() groupId!: number | string;
  @Output() readonly posted = new EventEmitter<StudyGroupPost>();

  model: StudyGroupPost = { body: '' };
  readonly isAdding = signal(false);

  /** A post whose send ended the session comes back as it was typed. */
  ngOnInit(): void {
    const draft = this.drafts.take<StudyGroupPost>(draftKey + this.groupId);
    if (draft) this.model = { ...draft };
  }

  /** Not serialised: each press sends the text once more. A sent post leaves the box empty and untouched. */
  submit(form?: NgForm): void {
    const sent = { ...this.model };
    this.isAdding.set(true);
    this.studyGroupService.createStudyGroupPost(this.groupId, sent).subscribe(
      sendFeedback(this.utilService, this.isAdding, {
        done: (answer) => {
          this.posted.emit({ ...sent, id: answer?.Data?.ID, date: new Date().toISOString(), commentCount: 0, likeCount: 0 });
          form?.resetForm();
          this.model = { body: '' };
        },
        failed: (error) => {
          console.error(error);
          if (error?.status === 401) this.drafts.keep(draftKey + this.groupId, this.model);
        },
        reason: refusal,
      }),
    );
  }
}
