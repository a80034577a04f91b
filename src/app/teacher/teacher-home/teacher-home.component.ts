/*
 * Shows the tutor's lessons from one signal, `lessons`, which each successful load replaces and
 * each action edits in place of a reload. Approving, rejecting and cancelling call the server
 * first and move the record between the lists only in their `done` callback; rescheduling applies
 * the change its dialog hands back. These edits go through `updateLists`, and `scheduleReminders`
 * must run after them, because it reads the upcoming list from the signal. The calendar and the
 * dialogs arrive through lazy loaders, so opening them is asynchronous.
 */
import { Component, OnDestroy, OnInit, Type, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { cardEntrance } from '../../../animations';
import { ClassReschedule, TutorClass, TutorClasses } from '../../../models';
import { CacheService, ClassService, ConnectionService, sendFeedback, TeacherService, UtilService } from '../../../services';
import { LocalizationService } from '../../ui/localization';
import type { RescheduleLessonData } from '../../flows/reschedule-lesson';
import { loadEventCalenderComponent } from '../../ui/event-calender/lazy';
import { loadRescheduleLessonComponent } from '../../flows/reschedule-lesson/lazy';
import { CONFIRM_TITLE, loadConfirmComponent } from '../../ui/confirm/lazy';
import { injectLazyDialog } from '../lazy-dialog';

// The month calendar and the dialogs (with the dialog service's code) are fetched when first shown.
const monthCalendar = loadEventCalenderComponent;
const rescheduleDialog = loadRescheduleLessonComponent;
const confirmDialog = loadConfirmComponent;

/**
 * Taken from the model, so it follows the type of `ClassId` there.
 */
type LessonId = TutorClass['ClassId'];

/**
 * The tutor home: counters, pending and upcoming lessons as cards or on a month calendar. Any server
 * notification reloads the lessons; every change of the upcoming list sets the reminders again.
 */
@Component({
  selector: 'app-teacher-home',
  standalone: false,
  templateUrl: './teacher-home.component.html',
  styleUrl: './teacher-home.component.scss',
})
export class TeacherHomeComponent implements OnInit, OnDestroy {
  private readonly teacherService = inject(TeacherService);
  private readonly classService = inject(ClassService);
  private readonly connectionService = inject(ConnectionService);
  private readonly cacheService = inject(CacheService);
  private readonly utilService = inject(UtilService);
  private readonly localization = inject(LocalizationService);
  private readonly dialogs = injectLazyDialog();
  private readonly router = inject(Router);

  /** The answer of the last successful load; absent until the first one. */
  readonly lessons = signal<TutorClasses | undefined>(undefined);
  readonly isListView = signal(true);
  /**
   * The loaded calendar class, null until the list view is first left; once set it is kept, so
   * later switches load nothing.
   */
  readonly calendar = signal<Type<unknown> | null>(null);
  /**
   * Holds the id of the lesson whose approval is in flight, not just true, so that one lesson can
   * be told from the others; false means none is.
   */
  readonly isApproving = signal<LessonId | false>(false);
  readonly isRejecting = signal<LessonId | false>(false);
  readonly isDeleting = signal(false);
  /**
   * False until the first answer with data and true from then on. `cardsEnter` gets it through a
   * function, so the value is read when asked for, not when the component is built.
   */
  readonly animateCards = signal(false);
  private readonly cardsEnter = cardEntrance(() => this.animateCards());

  notificationsSub?: Subscription;

  ngOnInit(): void {
    this.getUpcomingLessons();
    this.subscribeToNotifications();
  }

  ngOnDestroy(): void {
    this.notificationsSub?.unsubscribe();
  }

  /** `fresh` asks the server even when the response cache holds a young copy. */
  getUpcomingLessons(fresh = false): void {
    this.teacherService.getTutorClasses(fresh).subscribe({
      next: (answer) => {
        // An answer without `Data` changes nothing: the lessons loaded before stay, and so do
        // their reminders.
        const data = answer?.Data as TutorClasses | undefined;
        if (!data) return;
        // Missing lists become empty ones here, which is why the later edits can spread, filter
        // and search them without null checks.
        this.lessons.set({
          ...data,
          PendingClasses: data.PendingClasses ?? [],
          UpcommingClasses: data.UpcommingClasses ?? [],
          CanceldClasses: data.CanceldClasses ?? [],
        });
        this.animateCards.set(true);
        this.scheduleReminders();
      },
      error: (error) => console.error(error),
    });
  }

  /** Whatever a notification says, the lessons are loaded again as the server now holds them. */
  subscribeToNotifications(): void {
    // The subscription is kept because the service's stream can outlive this component; without
    // the unsubscribe in `ngOnDestroy`, notifications would go on reloading a destroyed screen.
    this.notificationsSub = this.connectionService.onNotification.subscribe(() => {
      this.cacheService.clearCache();
      this.getUpcomingLessons(true);
    });
  }

  toggleView(): void {
    this.isListView.update((list) => !list);
    // The view has already flipped here, so this loads only on the way to the calendar. A failed
    // load leaves `calendar` null, so the next switch to the calendar tries again.
    if (!this.isListView() && !this.calendar()) {
      monthCalendar().then(
        (component) => this.calendar.set(component),
        (error: unknown) => this.utilService.showErrorFeedback(error as never),
      );
    }
  }

  approveLesson(lesson: TutorClass): void {
    this.isApproving.set(lesson.ClassId);
    this.classService.approveClass(lesson.ClassId).subscribe(
      sendFeedback(this.utilService, () => this.isApproving.set(false), {
        // The lesson moves from pending to upcoming locally. The upcoming check compares ids
        // because a reload creates new record objects, which a comparison by reference would not
        // recognise.
        done: () => {
          this.updateLists((lists) => ({
            PendingClasses: without(lists.PendingClasses, lesson),
            // A reload in between may already list it as upcoming.
            UpcommingClasses: lists.UpcommingClasses.some((l) => sameId(l, lesson))
              ? lists.UpcommingClasses
              : [...lists.UpcommingClasses, lesson],
          }));
          this.scheduleReminders();
        },
      }),
    );
  }

  rejectLesson(lesson: TutorClass): void {
    this.isRejecting.set(lesson.ClassId);
    this.classService.rejectClass(lesson.ClassId).subscribe(
      sendFeedback(this.utilService, () => this.isRejecting.set(false), {
        // No reminders are set here, since a rejected lesson goes from pending to cancelled and
        // the upcoming list stays as it was.
        done: () =>
          this.updateLists((lists) => ({
            PendingClasses: without(lists.PendingClasses, lesson),
            CanceldClasses: [...lists.CanceldClasses, lesson],
          })),
      }),
    );
  }

  async openRescheduleDialog(lesson: TutorClass): Promise<void> {
    const data: RescheduleLessonData = {
      classId: lesson.ClassId,
      classLength: lesson.ClassLength ?? 30,
      tutorName: lesson.TutorURL ?? '',
    };
    // Both loads run side by side, and the dialog opens only when the dialog service and the
    // component are in.
    const [dialog, component] = await Promise.all([this.dialogs(), rescheduleDialog()]);
    dialog
      .open<unknown, RescheduleLessonData, ClassReschedule>(component, {
        data,
        autoFocus: false,
        direction: this.localization.getDir(),
      })
      .afterClosed()
      .subscribe((change) => {
        // A dialog closed without a result gives undefined, and then the lesson stays as it is.
        if (change) this.onClassRescheduled(lesson, change);
      });
  }

  /** The card shows the new day and time at once; nothing is loaded again. */
  onClassRescheduled(lesson: TutorClass, change: ClassReschedule): void {
    // A change may carry only one part: with a `NewTime` and no `NewDate`, the lesson keeps its
    // date and takes the new time.
    const date = change.NewDate ? this.utilService.serializeDate(change.NewDate) : lesson.classDate?.date;
    // The record is edited itself, not copied, so it remains the same object in the list and
    // `without` can still find it. `classDate` is replaced by a new object.
    lesson.classDate = { ...lesson.classDate, date, time: change.NewTime ?? lesson.classDate?.time };
    // The records are the same, but the copied array gives readers of the list a new reference to
    // notice. It must follow the edit above.
    this.updateLists((lists) => ({ UpcommingClasses: [...lists.UpcommingClasses] }));
    this.scheduleReminders();
  }

  async openCancelConfirmDialog(lesson: TutorClass): Promise<void> {
    const [dialog, component] = await Promise.all([this.dialogs(), confirmDialog()]);
    dialog
      .open(component, { data: {}, direction: this.localization.getDir(), ariaLabelledBy: CONFIRM_TITLE })
      .afterClosed()
      .subscribe((confirmed) => {
        // Only an explicit true cancels the lesson; closing the dialog any other way does nothing.
        if (confirmed === true) this.cancelLesson(lesson);
      });
  }

  cancelLesson(lesson: TutorClass): void {
    this.isDeleting.set(true);
    this.classService.deleteClass(lesson.ClassId).subscribe(
      sendFeedback(this.utilService, this.isDeleting, {
        done: () => {
          this.updateLists((lists) => ({ UpcommingClasses: without(lists.UpcommingClasses, lesson) }));
          this.scheduleReminders();
        },
      }),
    );
  }

  joinLesson(classId: LessonId): void {
    this.router.navigate(['/virtual-class', classId]);
  }

  private updateLists(change: (lists: TutorClasses) => Partial<TutorClasses>): void {
    // Lists the change does not name are carried over. Before the first load there is nothing to
    // edit, so undefined stays undefined.
    this.lessons.update((lists) => (lists ? { ...lists, ...change(lists) } : lists));
  }

  private scheduleReminders(): void {
    // The whole upcoming list is passed each time, an empty one before the first load. Nothing
    // waits for the result.
    void this.utilService.scheduleUpcomingLessonsNotifications(this.lessons()?.UpcommingClasses ?? []);
  }
}

/** The list without that very record. */
function without(list: TutorClass[], lesson: TutorClass): TutorClass[] {
  // Compares by reference, so a record from before a reload does not match its reloaded copy. The
  // result is a new array even when nothing was removed.
  return list.filter((item) => item !== lesson);
}

function sameId(a: TutorClass, b: TutorClass): boolean {
  // Ids compare as text, so 12 and "12" count as the same lesson.
  return String(a.ClassId) === String(b.ClassId);
}
