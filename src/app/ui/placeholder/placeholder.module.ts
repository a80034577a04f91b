import { NgModule } from '@angular/core';
import { ROUTES } from '@angular/router';
import { LocalizationModule } from '../localization';
import { PlaceholderPageComponent } from './placeholder-page.component';

/** Lazily loaded stand-in for an area that is not open yet. */
@NgModule({
  declarations: [PlaceholderPageComponent],
  imports: [LocalizationModule],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '**', component: PlaceholderPageComponent }] },
  ],
})
export class PlaceholderModule {}
