import { Component, input } from '@angular/core';

/** The top of a registration card: back to the start, the language choice, the title and its picture. */
@Component({
  selector: 'app-signup-heading',
  standalone: false,
  template: `
    <div class="top-row">
      <a mat-icon-button class="back" routerLink="/" [attr.aria-label]="'Back' | L"><app-icon type="arrow-left" /></a>
      <app-lang-selector />
    </div>
    <div class="heading">
      <h1>{{ 'Sign Up' | L }}</h1>
      <img [src]="picture()" alt="" />
      <h2>{{ subtitle() | L }}</h2>
    </div>
  `,
  styleUrl: './signup-heading.component.scss',
})
export class SignupHeadingComponent {
  readonly picture = input.required<string>();
  readonly subtitle = input.required<string>();
}
