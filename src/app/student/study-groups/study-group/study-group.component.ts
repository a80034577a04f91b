import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { StudyGroup, StudyGroupTopic, StudyGroupVideo } from '../../../../models/study-group';
import { StudyGroupService } from '../../../../services/study-group.service';
import { UtilService } from '../../../../services/util.service';

/** The student's page of one group: its posts and its topics; a switched-off topic is listed, not opened. */
@Component({
  selector: 'student-study-group',
  standalone: false,
  templateUrl: './study-group.component.html',
  styleUrl: './study-group.component.scss',
})
export class StudyGroupComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly studyGroupService = inject(StudyGroupService);
  private readonly utilService = inject(UtilService);
  private readonly destroyRef = inject(DestroyRef);

  readonly group = signal<StudyGroup | undefined>(undefined);
  readonly isLoading = signal(false);
  readonly failed = signal(false);
  readonly openTopic = signal<StudyGroupTopic | undefined>(undefined);

  ngOnInit(): void {
    this.route.paramMap.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((params) => this.loadData(params.get('id')!));
  }

  loadData(id: string): void {
    this.isLoading.set(true);
    this.failed.set(false);
    this.openTopic.set(undefined);
    this.studyGroupService.getStudyGroup(id).subscribe({
      next: (answer) => {
        this.group.set(answer?.Data);
        this.isLoading.set(false);
      },
      error: (error) => {
        console.error(error);
        this.isLoading.set(false);
        this.failed.set(!this.group());
      },
    });
  }

  selectTopic(topic: StudyGroupTopic): void {
    if (topic.isEnabled === false) return;
    this.openTopic.set(this.openTopic() === topic ? undefined : topic);
  }

  videoId(video: StudyGroupVideo): string {
    return this.utilService.getVideoId(video.url);
  }
}
