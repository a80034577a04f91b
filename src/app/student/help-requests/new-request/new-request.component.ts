/*
 * Builds a tutor help request from the student's input and posts it as a multipart form. One
 * request signal holds the whole input; each handler changes it through the private set method,
 * and canSend is derived from it. A successful send leaves the page, while a failed one keeps the
 * input, which is also stored as a draft when the session has ended and taken back on the next
 * init.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { DraftService, FormService, isValidId, StudentService, UtilService } from '../../../../services';
import { CameraService } from '../../../../services/native/camera.service';
import { SubjectCategory, TutorHelpRequest } from '../../../../models';

/**
 * Put before the camera's base64 text to form a data URL: FIRST becomes
 * data:image/jpeg;base64,FIRST.
 */
const cameraPrefix = 'data:image/jpeg;base64,';
const draftKey = 'help-request.new';

/** The multipart body of a request: one part per filled field, none for an empty one. */
export function helpRequestForm(request: TutorHelpRequest): FormData {
  const form = new FormData();
  // Compared value by value because a plain truthiness test would also drop the valid id 0, which
  // is sent as '0'.
  if (request.SubjectId !== undefined && request.SubjectId !== null && request.SubjectId !== '') {
    form.append('SubjectId', String(request.SubjectId));
  }
  if (request.RequestText) form.append('RequestText', request.RequestText);
  if (request.Image) form.append('Image', request.Image, request.Image.name);
  if (request.ImageBase64) form.append('ImageBase64', request.ImageBase64);
  return form;
}

/** Asks the tutors a question: subject, text, and optionally a picked file and a camera picture. */
@Component({
  selector: 'app-new-request',
  standalone: false,
  templateUrl: './new-request.component.html',
  styleUrl: './new-request.component.scss',
})
export class NewRequestComponent implements OnInit {
  private readonly formService = inject(FormService);
  private readonly studentService = inject(StudentService);
  private readonly utilService = inject(UtilService);
  private readonly camera = inject(CameraService);
  private readonly router = inject(Router);
  private readonly drafts = inject(DraftService);

  /** Lives as long as the page. */
  readonly request = signal<TutorHelpRequest>({});
  /** Absent until loaded. */
  readonly subjectCategory = signal<SubjectCategory[] | undefined>(undefined);
  readonly curriculumIndex = signal(0);
  readonly isAdding = signal(false);

  readonly subjects = computed(() => this.subjectCategory()?.[this.curriculumIndex()]?.subjects ?? []);
  /**
   * Only undefined counts as no subject, which relies on set() deleting cleared fields. Reading
   * isAdding as well blocks a second send while one is pending.
   */
  readonly canSend = computed(() => {
    const request = this.request();
    return request.SubjectId !== undefined && !!request.RequestText && !this.isAdding();
  });

  ngOnInit(): void {
    // A request whose send ended the session comes back as it was typed.
    this.request.set(this.drafts.take<TutorHelpRequest>(draftKey) ?? {});
    this.formService.getAllSubjects().subscribe({
      next: (answer) => this.subjectCategory.set(answer?.Data ?? []),
      error: (error) => this.utilService.showErrorFeedback(error),
    });
  }

  /** Another curriculum lists other subjects: the chosen one no longer shows, so it is no longer sent. */
  chooseCurriculum(index: number): void {
    // Choosing the current curriculum again must not clear the chosen subject.
    if (index === this.curriculumIndex()) return;
    this.curriculumIndex.set(index);
    this.set({ SubjectId: undefined });
  }

  chooseSubject(subjectId: number | string): void {
    this.set({ SubjectId: subjectId });
  }

  writeQuestion(text: string): void {
    this.set({ RequestText: text });
  }

  pickPicture(file: File | File[] | undefined): void {
    // Anything but a single File, an array included, removes the picture from the request.
    this.set({ Image: file instanceof File ? file : undefined });
  }

  captureImage(): void {
    this.camera.takePicture().then(
      (base64) => this.set({ ImageBase64: cameraPrefix + base64 }),
      (failure) => this.utilService.showErrorFeedback(failure),
    );
  }

  requestTutorHelp(): void {
    if (!this.canSend()) return;
    const form = helpRequestForm(this.request());
    this.isAdding.set(true);
    this.studentService.requestTutorHelp(form).subscribe({
      next: (answer) => {
        this.isAdding.set(false);
        const id = answer?.Data?.RequestId;
        // An answer without a valid id leads to the list instead of to a single request.
        this.router.navigate(isValidId(id) ? ['/student/help-request', id] : ['/student/help-request']);
      },
      error: (error) => {
        // Released on failure too; otherwise canSend would stay false and no retry would be
        // possible.
        this.isAdding.set(false);
        // Kept under the key that ngOnInit reads, so the input survives leaving the page to sign
        // in.
        if (error?.status === 401) this.drafts.keep(draftKey, this.request());
        this.utilService.showErrorFeedback(error);
      },
    });
  }

  /** Sets fields; an undefined value removes the field. */
  private set(change: Partial<TutorHelpRequest>): void {
    this.request.update((request) => {
      const next: TutorHelpRequest = { ...request, ...change };
      // The spread leaves a cleared key present with the value undefined, so it is deleted here.
      // From { SubjectId: 2, RequestText: 'Why?' } and { SubjectId: undefined } comes {
      // RequestText: 'Why?' }.
      for (const key of Object.keys(change) as (keyof TutorHelpRequest)[]) {
        if (change[key] === undefined) delete next[key];
      }
      return next;
    });
  }
}
