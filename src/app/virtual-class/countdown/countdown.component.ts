/*
 * Turns the gap between two times into a text that shrinks once a second. The component keeps its
 * own copy of the start, moves it on by 1000 ms per tick and never reads the device's clock. When
 * remainingText gives null, the timer stops and zeroTrigger fires.
 */
import { Component, EventEmitter, Input, OnDestroy, OnInit, Output, signal } from '@angular/core';

import { durationText } from '../../../services/format';

/** Remaining time from start to end as [DD:]HH:MM:SS; null once it is zero or less; '' for an invalid end. */
export function remainingText(start: Date, end: Date, timeOnly = false): string | null {
  if (!(end instanceof Date) || Number.isNaN(end.getTime())) return '';
  const diff = end.getTime() - start.getTime();
  if (diff <= 0) return null;
  const seconds = Math.floor(diff / 1000);
  // Exactly 86400 seconds already uses the days form, 86399 the hours form.
  return durationText(seconds, !timeOnly && seconds >= 86400 ? 'days' : 'hours');
}

/** Counts down on the given start time, one second per tick. */
@Component({
  selector: 'app-countdown',
  standalone: false,
  template: `<span class="countdown" dir="ltr">{{ displayTime() }}</span>`,
})
export class CountdownComponent implements OnInit, OnDestroy {
  @Input() start!: Date;
  @Input() end!: Date;
  @Input() timeOnly = false;
  @Output() zeroTrigger = new EventEmitter<string>();

  readonly displayTime = signal('');
  private timer?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    let start = new Date(this.start);
    // Start and end are read once, here; a later change of either input does not reach the running
    // timer.
    const end = this.end;
    this.timer = setInterval(() => {
      const text = remainingText(start, end, this.timeOnly);
      if (text === null) {
        this.stop();
        this.displayTime.set('00:00:00:00');
        // Emits in a later task, once this tick has finished.
        setTimeout(() => this.zeroTrigger.emit('reached zero'));
        return;
      }
      this.displayTime.set(text);
      start = new Date(start.getTime() + 1000);
    }, 1000);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  ngOnDestroy(): void {
    this.stop();
  }
}
