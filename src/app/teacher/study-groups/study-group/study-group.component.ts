import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { StudyGroup } from '../../../../models/study-group';
import { StudyGroupService } from '../../../../services/study-group.service';
import { GROUP_TABS, GroupTabId } from '../../../ui/study-group/group-tabs';

/** The tutor's page of one group: the sidebar beside the feed, students and topics tabs, all on one record. */
@Component({
  selector: 'tutor-study-group-details',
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
  readonly selectedTab = signal<GroupTabId>('feeds');

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.loadData(params.get('id')!));
  }

  loadData(id: string): void {
    this.isLoading.set(true);
    this.studyGroupService.getStudyGroup(id).subscribe({
      next: (answer) => {
        const group = answer?.Data;
        if (group) group.Feeds = (group.Feeds ?? []).reverse();
        this.group.set(group);
        this.isLoading.set(false);
      },
      error: (error) => {
        this.isLoading.set(false);
        console.error(error);
      },
    });
  }

  selectTab(id: GroupTabId): void {
    this.selectedTab.set(id);
  }
}
