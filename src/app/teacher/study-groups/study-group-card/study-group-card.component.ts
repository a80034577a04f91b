import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { Router } from '@angular/router';

import { StudyGroup } from '../../../../models/study-group';

/** The tutor's card of one group: price, students, description, details and edit. */
@Component({
  selector: 'app-study-group-card',
  standalone: false,
  templateUrl: './study-group-card.component.html',
  styleUrl: './study-group-card.component.scss',
})
export class StudyGroupCardComponent {
  private readonly router = inject(Router);

  @Input() group!: StudyGroup;
  @Output() readonly edit = new EventEmitter<StudyGroup>();

  get isFree(): boolean {
    return !Number(this.group?.Pirce);
  }

  onEdit(): void {
    this.edit.emit(this.group);
  }

  showDetails(): void {
    void this.router.navigate(['/tutor/study-group', this.group.studyGroupID]);
  }
}
