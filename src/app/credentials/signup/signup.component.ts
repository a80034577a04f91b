import { Component } from '@angular/core';

/** Frame of the sign-up screens: the background and the outlet. */
@Component({
  selector: 'app-signup',
  standalone: false,
  template: '<router-outlet />',
  styleUrl: './signup.component.scss',
})
export class SignupComponent {}
