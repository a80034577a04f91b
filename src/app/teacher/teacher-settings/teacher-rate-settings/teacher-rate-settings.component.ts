import { Component } from '@angular/core';

/** The payment details page. */
@Component({
  selector: 'app-teacher-rate-settings',
  standalone: false,
  template: `
    <section class="settings-card">
      <h2 class="title">{{ 'Rate and Payment Details' | L }}</h2>
      <payment-details-form />
    </section>
  `,
  styleUrl: '../settings-card.scss',
})
export class TeacherRateSettingsComponent {}
