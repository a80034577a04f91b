import { Component } from '@angular/core';

/** The weekly availability page. */
@Component({
  selector: 'app-teacher-availability-settings',
  standalone: false,
  template: `
    <section class="settings-card">
      <h2 class="title">{{ 'Availability' | L }}</h2>
      <availability-form />
    </section>
  `,
  styleUrl: '../settings-card.scss',
})
export class TeacherAvailabilitySettingsComponent {}
