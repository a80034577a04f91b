/*
 * Declares and exports the contact dialog, built on the shared dialog kit.
 */
import { NgModule } from '@angular/core';

import { DialogKitModule } from '../schedule-lesson';
import { ContactComponent } from './contact.component';

@NgModule({
  declarations: [ContactComponent],
  imports: [DialogKitModule],
  exports: [ContactComponent],
})
export class ContactModule {}
