/*
 * Shows three counts of one study group side by side, read straight from the group, so the
 * component keeps no state of its own.
 */
import { Component, Input } from '@angular/core';

import { StudyGroup } from '../../../../models';

/** A group's topics, members and posts, each as a number of at least two digits; what is missing counts 00. */
@Component({
  selector: 'app-group-counts',
  standalone: false,
  template: `
    <div class="stat topics">
      <strong>{{ group.Topics?.length ?? 0 | number: '2.0-0' : 'en-US' }}</strong><span>{{ 'Topic' | L }}</span>
    </div>
    <div class="stat students">
      <strong>{{ group.StudentsCount ?? 0 | number: '2.0-0' : 'en-US' }}</strong><span>{{ 'Student' | L }}</span>
    </div>
    <div class="stat feeds">
      <strong>{{ group.Feeds?.length ?? 0 | number: '2.0-0' : 'en-US' }}</strong><span>{{ 'Feed' | L }}</span>
    </div>
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: var(--space-2);
      text-align: center;
    }
    .stat {
      display: flex;
      flex-direction: column;
      background: var(--color-slate-3-2);
      border-radius: var(--radius-md);
      padding: var(--space-2) var(--space-1);
    }
    strong {
      font-size: 20px;
      color: var(--color-primary);
    }
  `,
})
export class GroupCountsComponent {
  /**
   * Must be set before the first render, as the template reads it unchecked. The '2.0-0' format
   * pads to two digits without decimals, so 3 shows as 03, and the fixed en-US locale keeps the
   * digits alike in each interface language.
   */
  @Input({ required: true }) group!: StudyGroup;
}
