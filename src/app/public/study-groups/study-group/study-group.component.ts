import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { StudyGroup } from '../../../../models/study-group';
import { StudyGroupService } from '../../../../services/study-group.service';
import { GROUP_TABS, GroupTabId } from '../../../ui/study-group/group-tabs';

/** One group for students, visitors and tutors: the sidebar beside the feed, students and topics tabs. */
@Component({
  selector: 'student-study-group',
  standalone: false,
  templateUrl: './study-group.component.html',
  styleUrl: './study-group.component.scss',
})
export class StudyGroupComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = GROUP_TABS;
  readonly group = signal<StudyGroup | undefined>(undefined);
  readonly isLoading = signal(false);
  /** Kept when another group is opened. */
  readonly selectedTab = signal<GroupTabId>('feeds');

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.loadData(params.get('id') ?? ''));
  }

  /** The shown group stays under the loader until the next one arrives; a failure keeps it. */
  loadData(id: string): void {
    if (!/^\d+$/.test(id)) return;
    this.isLoading.set(true);
    this.studyGroupService.getStudyGroup(id).subscribe({
      next: (answer) => {
        this.group.set(answer?.Data);
        this.isLoading.set(false);
      },
      error: (error) => {
        console.error(error);
        this.isLoading.set(false);
      },
    });
  }
}
