import { NgModule } from '@angular/core';
import { ROUTES, RouterOutlet } from '@angular/router';
import { CredentialsComponent } from './credentials.component';
import { CredentialsService } from './credentials.service';
import { credentialsRoutes } from './credentials.routes';

@NgModule({
  declarations: [CredentialsComponent],
  imports: [RouterOutlet],
  providers: [CredentialsService, { provide: ROUTES, multi: true, useValue: credentialsRoutes }],
})
export class CredentialsModule {}
