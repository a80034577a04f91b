import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatRippleModule } from '@angular/material/core';
import { LocalizationModule } from '../localization';
import { ConfirmComponent } from './confirm.component';

@NgModule({
  declarations: [ConfirmComponent],
  imports: [MatDialogModule, MatButtonModule, MatRippleModule, LocalizationModule],
  exports: [ConfirmComponent],
})
export class ConfirmModule {}
