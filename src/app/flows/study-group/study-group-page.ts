import { Directive, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { StudyGroup } from '../../../models';
import { StudyGroupService } from '../../../services';
import { GROUP_TABS, GroupTabId } from './group-tabs';

/** A group's page: the group of the address's id, its tabs, and which tab is open. */
@Directive()
export abstract class StudyGroupPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly destroyRef = inject(DestroyRef);
  /** Shows the feed newest first (the answer lists it oldest first). */
  protected readonly newestFirst: boolean = false;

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
        const group = answer?.Data;
        if (group && this.newestFirst) group.Feeds = (group.Feeds ?? []).reverse();
        this.group.set(group);
        this.isLoading.set(false);
      },
      error: (error) => {
        console.error(error);
        this.isLoading.set(false);
      },
    });
  }
}
