import { Component } from '@angular/core';

/** Chooser between the student and the tutor sign-up. */
@Component({
  selector: 'app-signup-type',
  standalone: false,
  templateUrl: './signup-type.component.html',
  styleUrl: './signup-type.component.scss',
})
export class SignupTypeComponent {}
