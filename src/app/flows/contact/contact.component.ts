import { Component, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';

import { ContactTeacher } from '../../../models';
import { DraftService, MessagesService, sendFeedback, UtilService } from '../../../services';

export interface ContactData {
  /** The tutor's id; a path segment of the request. */
  tutorName: number | string;
}

/** Writes a message to one tutor; sends it itself and closes on success. */
@Component({
  selector: 'app-contact',
  standalone: false,
  templateUrl: './contact.component.html',
  styleUrl: './contact.component.scss',
})
export class ContactComponent implements OnInit {
  private readonly dialogRef = inject(MatDialogRef<ContactComponent>);
  private readonly messagesService = inject(MessagesService);
  private readonly utilService = inject(UtilService);
  readonly data: ContactData = inject(MAT_DIALOG_DATA);

  readonly isSending = signal(false);
  readonly form = new FormGroup({
    MessageSubject: new FormControl('', { nonNullable: true, validators: Validators.required }),
    MessageBody: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  private readonly drafts = inject(DraftService);
  private readonly draftKey = 'contact.' + this.data.tutorName;

  ngOnInit(): void {
    // A message whose send ended the session is back when the dialog opens again for that tutor.
    const draft = this.drafts.take<ContactTeacher>(this.draftKey);
    if (draft) this.form.setValue(draft);
  }

  send(): void {
    if (this.isSending() || this.form.invalid) return;
    const message: ContactTeacher = this.form.getRawValue();
    this.isSending.set(true);
    this.messagesService.contactTeacher(this.data.tutorName, message).subscribe(
      sendFeedback(this.utilService, this.isSending, {
        done: () => this.dialogRef.close(),
        failed: (error) => {
          if (error?.status === 401) this.drafts.keep(this.draftKey, message);
        },
      }),
    );
  }

  back(): void {
    this.dialogRef.close();
  }
}
