/*
 * Provides the frame component together with its child routes through the ROUTES token, so loading
 * this module lazily brings both.
 */
import { NgModule } from '@angular/core';
import { ROUTES, RouterOutlet } from '@angular/router';
import { CredentialsComponent } from './credentials.component';
import { credentialsRoutes } from './credentials.routes';

@NgModule({
  declarations: [CredentialsComponent],
  imports: [RouterOutlet],
  providers: [{ provide: ROUTES, multi: true, useValue: credentialsRoutes }],
})
export class CredentialsModule {}
