import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CredentialsComponent } from './credentials.component';
import { CredentialsService } from './credentials.service';
import { credentialsRoutes } from './credentials.routes';
import { botCheckProviders } from '../ui/bot-check';

@NgModule({
  declarations: [CredentialsComponent],
  imports: [RouterModule.forChild(credentialsRoutes)],
  providers: [CredentialsService, ...botCheckProviders],
})
export class CredentialsModule {}
