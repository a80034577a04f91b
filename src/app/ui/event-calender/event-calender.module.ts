import { NgModule } from '@angular/core';

import { EventCalenderComponent } from './event-calender.component';

/** The month calendar for the areas' modules; pages that show it later load the component itself. */
@NgModule({
  imports: [EventCalenderComponent],
  exports: [EventCalenderComponent],
})
export class EventCalenderModule {}
