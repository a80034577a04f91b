import { Component, inject, model } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';
import { UtilService } from '../../../../services';

/** The sign-up forms' agreement to the user agreement and privacy policy, with links to both on the portal. */
@Component({
  selector: 'app-signup-terms',
  standalone: false,
  templateUrl: './signup-terms.component.html',
  styleUrl: './signup-terms.component.scss',
  viewProviders: [{ provide: ControlContainer, useExisting: NgForm }],
})
export class SignupTermsComponent {
  readonly agreed = model(false);
  readonly portalUrl = inject(UtilService).getPortalUrl();
}
