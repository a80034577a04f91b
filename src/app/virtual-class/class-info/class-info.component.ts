/*
 * Shows the waiting card and reports when the lesson may start. On init the server's time, not the
 * device's, is taken as the present and compared with the class's end. Unless the class is over, a
 * countdown runs to its start, and its zero event is passed on once as lessonStart.
 */
import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';

import { VirtualClassDetails } from '../../../models';

/** The waiting card: title, and the countdown to the start or "Ended". */
@Component({
  selector: 'app-class-info',
  standalone: false,
  template: `
    <div class="class-info">
      <h2 class="title">{{ class.ClassTitle }}</h2>
      <p class="label">{{ 'Remaining time for class to start' | L }}</p>
      @if (ended) {
        <p class="ended">{{ 'Ended' | L }}</p>
      } @else {
        <app-countdown [start]="now" [end]="classDate" (zeroTrigger)="onZero()" />
      }
    </div>
  `,
  styles: `
    .class-info { text-align: center; padding: var(--space-4); }
    .title { font-size: 20px; margin: 0 0 var(--space-3); }
    .label { color: var(--color-grey-60); margin: 0 0 var(--space-2); }
    .ended { color: var(--color-error-strong); font-weight: 600; }
    app-countdown { font-size: 28px; font-weight: 600; color: var(--color-classroom); }
  `,
})
export class ClassInfoComponent implements OnInit {
  @Input({ required: true }) class!: VirtualClassDetails;
  @Output() lessonStart = new EventEmitter<boolean>();

  now!: Date;
  classDate!: Date;
  ended = false;
  private started = false;

  ngOnInit(): void {
    this.now = new Date(this.class.ServerTime);
    this.classDate = new Date(this.class.ClassDate);
    // ClassLength counts minutes. For a 60-minute class at 10:00, a server time of 10:30 gives
    // false, so the countdown reaches zero on its first tick; only past 11:00 is it true.
    this.ended = this.now.getTime() > this.classDate.getTime() + this.class.ClassLength * 60000;
  }

  onZero(): void {
    if (this.started) return;
    this.started = true;
    this.lessonStart.emit(true);
  }
}
