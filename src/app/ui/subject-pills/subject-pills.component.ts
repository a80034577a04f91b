import { Component, Input } from '@angular/core';

export interface PillSubject {
  SubjectName?: string;
  SubjectIcon?: string;
}

/**
 * A tutor's subjects as coloured pills, icon first, the colours taking turns in five themes. The pills stand in
 * the owner's own wrapping box, after whatever it shows before them.
 */
@Component({
  selector: 'app-subject-pills',
  standalone: false,
  template: `
    @for (subject of subjects ?? []; track $index) {
      <span class="subject" [ngClass]="'theme-' + ($index % 5)">
        @if (subject.SubjectIcon) {
          <img [attr.loading]="lazyIcons ? 'lazy' : null" [src]="subject.SubjectIcon" alt="" />
        }
        {{ subject.SubjectName }}
      </span>
    }
  `,
  styleUrl: './subject-pills.component.scss',
  host: { '[class]': 'look' },
})
export class SubjectPillsComponent {
  @Input() subjects: readonly PillSubject[] | null | undefined;
  /** A search card's pills, or the larger profile's, with their own icon size and themes. */
  @Input({ required: true }) look!: 'card' | 'profile';
  /** The icons load once laid out near the window, so that a drawing need not wait for them. */
  @Input() lazyIcons = false;
}
