import { NgModule } from '@angular/core';
import { TextFieldModule } from '@angular/cdk/text-field';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';

import { MessageFieldComponent } from './message-field.component';

@NgModule({
  declarations: [MessageFieldComponent],
  imports: [ReactiveFormsModule, TextFieldModule, MatFormFieldModule, MatInputModule],
  exports: [MessageFieldComponent],
})
export class MessageFieldModule {}
