import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CredentialsComponent } from './credentials.component';
import { CredentialsService } from './credentials.service';
import { credentialsRoutes } from './credentials.routes';

@NgModule({
  declarations: [CredentialsComponent],
  imports: [RouterModule.forChild(credentialsRoutes)],
  providers: [CredentialsService],
})
export class CredentialsModule {}
