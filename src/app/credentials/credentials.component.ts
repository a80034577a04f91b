import { Component } from '@angular/core';

/** Frame of the screens met before signing in. */
@Component({
  selector: 'app-credentials',
  standalone: false,
  template: '<router-outlet />',
  styleUrl: './credentials.component.scss',
  host: { role: 'main' },
})
export class CredentialsComponent {}
