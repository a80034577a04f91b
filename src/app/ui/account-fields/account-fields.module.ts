import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';
import { LocalizationModule } from '../localization';
import { CountryFieldComponent } from './country-field/country-field.component';
import { MobileFieldComponent } from './mobile-field/mobile-field.component';

/** The country and mobile fields of the account and sign-up forms. */
@NgModule({
  declarations: [CountryFieldComponent, MobileFieldComponent],
  imports: [CommonModule, FormsModule, MatFormFieldModule, MatInputModule, MatSelectModule, NgxMaskDirective, LocalizationModule],
  exports: [CountryFieldComponent, MobileFieldComponent],
  providers: [provideNgxMask()],
})
export class AccountFieldsModule {}
