import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { ROUTES, RouterLink } from '@angular/router';
import { CreditCardOutline } from '../../ui/icons/credit-card-outline';
import { GiftOutline } from '../../ui/icons/gift-outline';
import { KeyOutline } from '../../ui/icons/key-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { BotCheckModule } from '../../ui/bot-check';
import { AccountComponent } from './account.component';
import { ChargeModalComponent } from './charge-modal/charge-modal.component';
import { ChargingComponent } from './charging/charging.component';
import { AccountFieldsModule } from '../../ui/account-fields';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { CloseOutline } from '../../ui/icons/close-outline';

@NgModule({
  declarations: [AccountComponent, ChargingComponent, ChargeModalComponent],
  imports: [
    LoaderModule,
    LocalizationModule,
    IconComponent,
    CommonModule,
    FormsModule,
    MatButtonModule,
    MatDialogModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    MatSelectModule,
    AccountFieldsModule,
    BotCheckModule,
    RouterLink,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: [{ path: '', component: AccountComponent }] },
  ],
})
export class AccountModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(
      UserOutline,
      KeyOutline,
      CreditCardOutline,
      GiftOutline,
      LoadingOutline,
      CloseOutline,
    );
  }
}
