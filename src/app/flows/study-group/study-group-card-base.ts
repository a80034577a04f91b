import { Directive, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

import { StudyGroup, isFreePrice } from '../../../models';

/** What the group cards share: the price rule, the tutor's title and opening the group's page. */
@Directive()
export abstract class StudyGroupCardBase {
  private readonly router = inject(Router);
  /** Where the group's page lies: the student's, unless the card says otherwise. */
  protected readonly pageRoot: string = '/student/study-group';

  @Input({ required: true }) group!: StudyGroup;

  get isFree(): boolean {
    return isFreePrice(this.group.Pirce);
  }

  /** "Mr" for a male tutor only; any other value, or none, is "Ms". */
  get title(): string {
    return this.group.Tutor?.Gender === 'male' ? 'Mr' : 'Ms';
  }

  showDetails(): void {
    void this.router.navigate([this.pageRoot, this.group.studyGroupID]);
  }
}
