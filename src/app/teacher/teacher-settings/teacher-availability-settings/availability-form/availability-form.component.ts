import { Component, OnInit, inject, output, signal } from '@angular/core';

import { Availability, AvailabilityEntry, TimeFrame } from '../../../../../models';
import { FormService, sendFeedback, TeacherService, UtilService } from '../../../../../services';

/** One week day of the form. */
export interface DayState {
  Status: boolean;
  /** Saved frames: as received, then as saved. */
  times: TimeFrame[];
  /** An add/save or delete of the day is under way. */
  isLoading: boolean;
  /** A saved frame was edited since the day's last successful save. */
  dirty: boolean;
}

/** A time field's whole value: minutes 00 or 30. */
export const MINUTES_PATTERN = '.*:(00|30):?.*';
const minutesRule = new RegExp(`^(?:${MINUTES_PATTERN})$`);

const isSet = (value: string | undefined | null): value is string => typeof value === 'string';

/** The end before the start, compared as texts; a field never set takes no part. */
export function isOutOfOrder(frame: Partial<TimeFrame>): boolean {
  return isSet(frame.timeFrom) && isSet(frame.timeTo) && frame.timeTo < frame.timeFrom;
}

export const hasHalfHourMinutes = (value: string | undefined | null): boolean => isSet(value) && minutesRule.test(value);

/** The tutor's weekly availability; every change of a day goes to the server at once. */
@Component({
  selector: 'availability-form',
  standalone: false,
  templateUrl: './availability-form.component.html',
  styleUrl: './availability-form.component.scss',
})
export class AvailabilityFormComponent implements OnInit {
  private readonly teacherService = inject(TeacherService);
  private readonly utilService = inject(UtilService);

  readonly success = output<void>();
  readonly error = output<void>();

  /** English day names, Sunday first; the keys are their lower case. */
  readonly weekDays = inject(FormService).daysList.map((name) => ({ name, key: name.toLowerCase() }));
  readonly minutesPattern = MINUTES_PATTERN;

  readonly isLoading = signal(true);
  readonly days = signal<Record<string, DayState>>({});
  /** New frames per day, not sent yet. */
  readonly tempDays = signal<Record<string, Partial<TimeFrame>[]>>({});

  constructor() {
    this.resetDays();
  }

  ngOnInit(): void {
    this.getAvilabilitry();
  }

  resetDays(): void {
    const days: Record<string, DayState> = {};
    const temp: Record<string, Partial<TimeFrame>[]> = {};
    for (const { key } of this.weekDays) {
      days[key] = { Status: false, times: [], isLoading: false, dirty: false };
      temp[key] = [];
    }
    this.days.set(days);
    this.tempDays.set(temp);
  }

  getAvilabilitry(): void {
    this.teacherService.getAvailability().subscribe({
      next: (answer) => this.normalizeAvailability(answer?.Data ?? []),
      error: (error) => console.error(error),
    });
  }

  normalizeAvailability(entries: AvailabilityEntry[]): void {
    this.resetDays();
    const days = this.days();
    for (const entry of entries ?? []) {
      const day = days[String(entry?.WeekDay ?? '').toLowerCase()];
      // An entry that names no week day is left out.
      if (!day) continue;
      day.Status = !!entry.Status;
      day.times.push(...(entry.AvailabilityTimes ?? []));
    }
    this.days.set({ ...days });
    this.isLoading.set(false);
  }

  changeStatus(key: string): void {
    const day = this.days()[key];
    const Status = !day.Status;
    this.patchDay(key, { Status });
    if (!day.times.length) return;
    this.send({ WeekDay: key, Status, AvailabilityTime: day.times }).subscribe(
      sendFeedback(this.utilService, null, { failed: () => this.patchDay(key, { Status: !this.days()[key].Status }) }),
    );
  }

  addToTemp(key: string): void {
    this.tempDays.update((temp) => ({ ...temp, [key]: [...temp[key], {}] }));
  }

  removeFromTemp(key: string, index: number): void {
    this.tempDays.update((temp) => ({ ...temp, [key]: temp[key].filter((_, i) => i !== index) }));
  }

  markDirty(key: string): void {
    if (!this.days()[key].dirty) this.patchDay(key, { dirty: true });
  }

  save(key: string): void {
    const added = this.tempDays()[key] as TimeFrame[];
    this.patchDay(key, { isLoading: true });
    this.send({ Status: true, WeekDay: key, AvailabilityTime: [...added, ...this.days()[key].times] }).subscribe(
      sendFeedback(this.utilService, this.dayDone(key), {
        done: () => {
          const sent = new Set<Partial<TimeFrame>>(added);
          this.patchDay(key, { dirty: false, times: [...this.days()[key].times, ...added] });
          this.tempDays.update((temp) => ({ ...temp, [key]: temp[key].filter((frame) => !sent.has(frame)) }));
          this.success.emit();
        },
        failed: () => this.error.emit(),
      }),
    );
  }

  delete(key: string, index: number): void {
    const rest = this.days()[key].times.filter((_, i) => i !== index);
    this.patchDay(key, { isLoading: true });
    this.send({ Status: rest.length > 0, WeekDay: key, AvailabilityTime: rest }).subscribe(
      sendFeedback(this.utilService, this.dayDone(key), {
        done: () => {
          const times = this.days()[key].times.filter((_, i) => i !== index);
          this.patchDay(key, { times, Status: times.length > 0 });
        },
      }),
    );
  }

  /** False when a new frame, or while the day is dirty a saved one, ends before it starts. */
  isTimeFramesValid(key: string): boolean {
    const day = this.days()[key];
    if (this.tempDays()[key].some(isOutOfOrder)) return false;
    return !(day.dirty && day.times.some(isOutOfOrder));
  }

  /** The day's submit button shows while there are new frames or edited saved ones. */
  hasChanges(key: string): boolean {
    return this.tempDays()[key].length > 0 || this.days()[key].dirty;
  }

  isOutOfOrder(frame: Partial<TimeFrame>): boolean {
    return isOutOfOrder(frame);
  }

  private send(availability: Availability) {
    return this.teacherService.changeDayAvailability(availability);
  }

  private patchDay(key: string, changes: Partial<DayState>): void {
    this.days.update((days) => ({ ...days, [key]: { ...days[key], ...changes } }));
  }

  /** Ends the day's busy state when its send answers. */
  private dayDone(key: string): () => void {
    return () => this.patchDay(key, { isLoading: false });
  }
}
