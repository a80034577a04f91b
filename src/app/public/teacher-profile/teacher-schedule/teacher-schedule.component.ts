import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  afterRenderEffect,
  computed,
  inject,
  signal,
} from '@angular/core';
import { forkJoin } from 'rxjs';

import { TeacherService, UtilService } from '../../../../services';
import { LocalizationService } from '../../../ui/localization';
import { BuiltWeek, SlotEvent, buildEvents, dateToKey, slotMinutes, weekDays, weekRangeText } from './week-slots';

/** A tutor's free half hours, one week at a time from today, in a week view. */
@Component({
  selector: 'app-teacher-schedule',
  standalone: false,
  templateUrl: './teacher-schedule.component.html',
  styleUrl: './teacher-schedule.component.scss',
  // The week view is the page's largest part: it is refreshed only when its own state changes, not at every tap.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeacherScheduleComponent {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);
  readonly localization = inject(LocalizationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // The week view calls itself a grid, yet its slots are no grid cells: screen readers would look for rows.
    // It draws its rows anew when the week or its slots change.
    afterRenderEffect(() => {
      this.isLoading();
      this.currentAvailability();
      this.selectedStartDay();
      this.localization.getLangAcceptLanguageParam();
      for (const el of this.host.querySelectorAll('.cal-week-view[role=grid], .cal-week-view [role=row], .cal-week-view [role=columnheader]')) {
        el.removeAttribute('role');
      }
    });
  }

  @Output() readonly scheduleLesson = new EventEmitter<SlotEvent>();

  @Input() set tutorUrl(value: string | null | undefined) {
    if (!value) return;
    this.tutor.set(value);
    this.getAvailability();
  }

  readonly selectedStartDay = signal(new Date());
  readonly selectedEndDay = computed(() => weekDays(this.selectedStartDay())[6]);
  readonly weekStart = this.selectedStartDay().getDay();
  /** Weeks keyed by tutor and first day, so one tutor's slots never show for another. */
  readonly availabilities = signal<Record<string, BuiltWeek>>({});
  readonly currentAvailability = computed<BuiltWeek | undefined>(() => this.availabilities()[this.weekKey()]);
  readonly isLoading = signal(true);
  readonly rangeText = computed(() => weekRangeText(this.selectedStartDay()));
  private readonly tutor = signal('');
  private readonly weekKey = computed(() => this.keyOf(this.tutor(), this.selectedStartDay()));

  get isPrev(): boolean {
    return this.selectedStartDay().getTime() > Date.now();
  }

  next(): void {
    this.changeStartDateWithOffset(7);
  }

  prev(): void {
    if (this.isPrev) this.changeStartDateWithOffset(-7);
  }

  changeStartDateWithOffset(days: number): void {
    const start = new Date(this.selectedStartDay());
    start.setDate(start.getDate() + days);
    this.onStartDatChange(start);
  }

  onStartDatChange(start: Date): void {
    this.selectedStartDay.set(start);
    if (this.currentAvailability()) this.isLoading.set(false);
    else this.getAvailability();
  }

  getAvailability(): void {
    const tutor = this.tutor();
    const first = this.selectedStartDay();
    const key = this.keyOf(tutor, first);
    if (!tutor) return;
    this.isLoading.set(true);
    const requests = weekDays(first).map((day) =>
      this.teacherService.getTeacherAvailabilityByDay(tutor, this.utilService.serializeDate(day), slotMinutes),
    );
    forkJoin(requests).subscribe({
      next: (answers) => {
        const week = buildEvents(first, answers.map((a) => a?.Data ?? []), this.localization.localize('Schedule Lesson'));
        this.availabilities.update((weeks) => ({ ...weeks, [key]: week }));
        if (key === this.weekKey()) this.isLoading.set(false);
      },
      error: (error) => console.error(error),
    });
  }

  onEventClicked(event: SlotEvent): void {
    this.scheduleLesson.emit(event);
  }

  private keyOf(tutor: string, first: Date): string {
    return `${tutor.toLowerCase()}|${dateToKey(first)}`;
  }
}
