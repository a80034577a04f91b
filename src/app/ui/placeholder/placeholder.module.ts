import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocalizationModule } from '../localization';
import { PlaceholderPageComponent } from './placeholder-page.component';

/** Lazily loaded stand-in for an area that is not open yet. */
@NgModule({
  declarations: [PlaceholderPageComponent],
  imports: [LocalizationModule, RouterModule.forChild([{ path: '**', component: PlaceholderPageComponent }])],
})
export class PlaceholderModule {}
