import { Component, EventEmitter, Input, OnInit, Output, inject, signal } from '@angular/core';

import { SubjectCategory } from '../../../models';
import { FormService } from '../../../services';

/** A "Subject" select over every subject, grouped by category; hands on the chosen subject's id. */
@Component({
  selector: 'app-subject-field',
  standalone: false,
  templateUrl: './subject-field.component.html',
  styleUrl: './subject-field.component.scss',
})
export class SubjectFieldComponent implements OnInit {
  private readonly formService = inject(FormService);

  @Input() value: number | string | undefined;
  @Output() readonly valueChange = new EventEmitter<number | string>();

  readonly categories = signal<SubjectCategory[]>([]);

  /** Without the list the select stays empty. */
  ngOnInit(): void {
    this.formService.getAllSubjects().subscribe({
      next: (answer) => this.categories.set(answer?.Data ?? []),
      error: (error) => console.error(error),
    });
  }
}
