/*
 * Counts a class down minute by minute and draws the remainder as a ring. The first figure comes
 * from the class record's own times; after that a chain of one-minute timeouts lowers it and
 * updates the ring's offset. At zero the chain stops and the parent is told through classEnded.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, signal } from '@angular/core';

import { VirtualClassDetails } from '../../../models';

/** Whole minutes from the server time to the class's end, rounded up. */
export function minutesLeft(details: VirtualClassDetails): number {
  // Both times come from the record, so the device clock plays no part. A 60-minute class from
  // 10:00, with the server at 10:29:30, has 30.5 minutes left, which gives 31. Past the end the
  // result is zero or negative.
  const end = new Date(details.ClassDate).getTime() + details.ClassLength * 60000;
  return Math.ceil((end - new Date(details.ServerTime).getTime()) / 60000);
}

/** The minutes left of the class as a ring; ends the class when none are left. */
@Component({
  selector: 'app-time-left',
  standalone: false,
  template: `
    <span class="time-left" [nzTooltipTitle]="(classTimeLeft() ?? '') + ' ' + ('min left' | L)" nz-tooltip>
      <svg width="28" height="28" viewBox="0 0 28 28">
        <circle
          cx="14" cy="14" [attr.r]="RADIUS" fill="none" stroke-width="3" stroke-linecap="round"
          transform="rotate(-90 14 14)"
          [attr.stroke]="warn() ? '#ec6770' : '#FEC970'"
          [attr.stroke-dasharray]="CIRCUMFERENCE"
          [attr.stroke-dashoffset]="offset()"
        />
      </svg>
      <app-icon type="clock-circle" class="clock" />
    </span>
  `,
  styles: `
    .time-left { position: relative; display: inline-flex; width: 28px; height: 28px; }
    .clock { position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; font-size: 12px; color: var(--color-classroom); }
  `,
})
export class TimeLeftComponent implements OnInit, OnDestroy {
  @Input() onGoingClass?: VirtualClassDetails | null;
  @Output() classEnded = new EventEmitter<boolean>();

  readonly RADIUS = 12;
  readonly CIRCUMFERENCE = 2 * Math.PI * 12;
  readonly classTimeLeft = signal<number | undefined>(undefined);
  readonly offset = signal(0);
  private timer?: ReturnType<typeof setTimeout>;

  warn(): boolean {
    const left = this.classTimeLeft();
    return left !== undefined && left < 5;
  }

  ngOnInit(): void {
    if (this.onGoingClass) this.calcClassTimeLeft(minutesLeft(this.onGoingClass), true);
  }

  calcClassTimeLeft(minutes: number, first = false): void {
    this.classTimeLeft.set(minutes);
    if (minutes <= 0) {
      this.classEnded.emit(true);
      return;
    }
    if (!first) this.progress();
    this.timer = setTimeout(() => this.calcClassTimeLeft(minutes - 1), 60000);
  }

  progress(): void {
    const length = this.onGoingClass?.ClassLength || 1;
    // With 45 of 60 minutes left the offset is a quarter of the circumference, about 18.85.
    this.offset.set(this.CIRCUMFERENCE * (1 - (this.classTimeLeft() ?? length) / length));
  }

  ngOnDestroy(): void {
    // A pending timeout would otherwise keep counting and could emit classEnded after the
    // component is gone.
    if (this.timer !== undefined) clearTimeout(this.timer);
  }
}
