/*
 * Lays a group class record out as a card, passing the date and the time through pipes. Each read
 * uses `?.`, so the card can render before its input is set.
 */
import { Component, Input } from '@angular/core';

import { AddGroupClass } from '../../../../models';

/** A loaded group class: title, day, time, length and notes. Nothing is booked from here. */
@Component({
  selector: 'app-group-class-activity-viewer',
  standalone: false,
  template: `
    <div class="activity-header"><app-icon type="team" /> <h3 dir="auto">{{ activity?.ClassTitle }}</h3></div>
    <div class="class-card">
      <div class="facts">
        <span><app-icon type="calendar" /> {{ activity?.ClassDate | date: 'MMM d' }}</span>
        <span><app-icon type="clock-circle" /> {{ activity?.ClassTime | time }}</span>
        <span>{{ activity?.ClassLength }} {{ 'min' | L }}</span>
      </div>
      <p class="notes" dir="auto">{{ activity?.ClassNotes }}</p>
    </div>
  `,
  styleUrl: '../activity-viewer.scss',
})
export class GroupClassActivityComponent {
  /**
   * Partial, so single fields may be absent; Angular prints an empty string for an undefined
   * value.
   */
  @Input() activity?: Partial<AddGroupClass>;
}
