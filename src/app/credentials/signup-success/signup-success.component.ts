import { Component } from '@angular/core';

/** Notice after a registration: confirm the e-mail, then sign in. */
@Component({
  selector: 'app-signup-success',
  standalone: false,
  templateUrl: './signup-success.component.html',
  styleUrl: './signup-success.component.scss',
})
export class SignupSuccessComponent {}
