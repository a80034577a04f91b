/*
 * Loads one course by the id in the route and shows either its overview or one picked activity. A
 * pick looks in a map keyed by the activity id as text; on a miss the record is fetched, converted
 * for its type and stored there, so later picks need no request. Students must be enrolled before
 * a pick is accepted, and both enrolment changes share one request path that replaces the course
 * on success. Maps and sets held in signals are copied on change rather than edited, because a
 * signal does not notify when it is handed the same object back.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import {
  ActivityRecord,
  ActivitySummary,
  ActivityType,
  LoadedActivity,
  LoadedProgramCourse,
  LoadedTopic,
  parseDocument,
  quizFromWire,
} from '../../../../models';
import { CourseService, UserService, UtilService } from '../../../../services';

export type { ActivitySummary } from '../../../../models';

export const kindIcons: Record<number, string> = {
  [ActivityType.GROUPCLASS]: 'team',
  [ActivityType.EDITOR]: 'read',
  [ActivityType.VIDEO]: 'youtube',
  [ActivityType.QUIZ]: 'question',
};

/** Converts a loaded activity in place by the kind it was requested for. */
export function convertActivity(kind: number, record: ActivityRecord): LoadedActivity {
  // Empty and primitive values go back as they came, since the steps below write to fields. The
  // caller passes {} for a missing answer, so such an activity still gets an entry in the map.
  if (!record || typeof record !== 'object') return record;
  if (kind === ActivityType.EDITOR) record.PageContent = parseDocument(record.PageContent);
  // Fields that the conversion does not return stay on the record, because its result is merged
  // over it.
  if (kind === ActivityType.QUIZ) Object.assign(record, quizFromWire(record));
  return record as LoadedActivity;
}

/** The page of one program course: enrolment, the topic menu, the overview and the picked activity. */
@Component({
  selector: 'app-course-details',
  standalone: false,
  templateUrl: './course-details.component.html',
  styleUrl: './course-details.component.scss',
})
export class CourseDetailsComponent {
  private readonly courseService = inject(CourseService);
  private readonly utilService = inject(UtilService);

  readonly ActivityType = ActivityType;
  readonly kindIcons = kindIcons;
  readonly isStudent = inject(UserService).isStudent();

  readonly course = signal<LoadedProgramCourse | undefined>(undefined);
  readonly activities = signal<ReadonlyMap<string, LoadedActivity>>(new Map());
  readonly selectedActivity = signal<ActivitySummary | null>(null);
  readonly isProcessingEnrolment = signal(false);
  /** Collapsed topics, by their place in the menu. */
  readonly collapsed = signal<ReadonlySet<number>>(new Set());
  /** Changes with every pick, so that each pick shows a fresh viewer. */
  readonly selection = signal(0);

  constructor() {
    const id = inject(ActivatedRoute).snapshot.paramMap.get('id');
    this.courseService.getCourse(id ?? '').subscribe({
      next: (answer) => {
        const course = answer?.Data;
        if (!course) return;
        this.course.set({ ...course, overview: parseDocument(course.overview) });
      },
      error: (error) => console.error(error),
    });
  }

  /** The course's topics as a loaded course lists them. */
  menu(course: LoadedProgramCourse): LoadedTopic[] {
    return course.topics ?? [];
  }

  get enrolled(): boolean {
    // The comparison with true makes a course that is still loading, or one without the flag,
    // count as not enrolled.
    return this.course()?.isEnrolled === true;
  }

  showOverview(): void {
    this.selectedActivity.set(null);
  }

  toggleTopic(index: number): void {
    this.collapsed.update((set) => {
      const next = new Set(set);
      // `delete` returns false when the index was not there, so one call both tests and removes:
      // with {1}, toggling 1 gives {} and toggling 2 gives {1, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }

  stored(activity: ActivitySummary | null): LoadedActivity | undefined {
    return activity ? this.activities().get(String(activity.activityId)) : undefined;
  }

  selectActivity(activity: ActivitySummary): void {
    if (this.isStudent && !this.enrolled) {
      this.utilService.showErrorFeedback('You need to enroll in the course first');
      return;
    }
    this.selectedActivity.set(activity);
    this.selection.update((n) => n + 1);
    // Only a stored record saves the request. After a failure nothing is stored, so picking the
    // activity again asks again.
    if (this.stored(activity) !== undefined) return;
    // Type and key are taken now, so a late answer is converted and stored for the activity it was
    // asked for, even if another one has been picked since.
    const kind = activity.activityType;
    const key = String(activity.activityId);
    this.courseService.getActivity(activity.activityId).subscribe({
      next: (answer) => {
        const record = convertActivity(kind, answer?.Data ?? {});
        this.activities.update((map) => new Map(map).set(key, record));
      },
      error: (error) => {
        console.error(error);
        this.utilService.showErrorFeedback("You don't have access to this course");
      },
    });
  }

  enroll(): void {
    this.changeEnrolment(true);
  }

  unEnroll(): void {
    this.changeEnrolment(false);
  }

  private changeEnrolment(enrol: boolean): void {
    const course = this.course();
    // One change runs at a time. Both handlers below clear the flag; if either left it set, every
    // later call would end here.
    if (!course || this.isProcessingEnrolment()) return;
    this.isProcessingEnrolment.set(true);
    const request = enrol ? this.courseService.enroll(course.courseId!) : this.courseService.unEnroll(course.courseId!);
    request.subscribe({
      next: () => {
        this.isProcessingEnrolment.set(false);
        this.course.set({ ...course, isEnrolled: enrol });
      },
      error: (error) => {
        console.error(error);
        this.isProcessingEnrolment.set(false);
        this.utilService.showErrorFeedback('Operation failed');
      },
    });
  }
}
