/*
 * Bundles the conversation page with its list, bubbles, form controls and icons, and carries its
 * own routes. The routes come in through the router's ROUTES token, so the router finds them in
 * this module's injector when the module is lazy loaded. Creating the module registers the icons,
 * before its components are built.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ROUTES } from '@angular/router';
import { ArrowUpOutline } from '../ui/icons/arrow-up-outline';
import { MessageOutline } from '../ui/icons/message-outline';
import { IconComponent, IconRegistry } from '../ui/icon';
import { NzSkeletonModule } from 'ng-zorro-antd/skeleton';

import { MessagesComponent } from './messages.component';
import { MsgsListComponent } from './msgs-list/msgs-list.component';
import { ConversationBubblesComponent } from './conversation-bubbles/conversation-bubbles.component';
import { LoaderModule } from '../ui/loader';
import { LocalizationModule } from '../ui/localization';
import { messagesRoutes } from './messages.routes';
import { LoadingOutline } from '../ui/icons/loading-outline';
import { TapDirective } from '../ui/tap';

/**
 * ROUTES is a multi token: without the multi flag this entry would clash with other route lists
 * provided in the same injector. ConversationBubblesComponent stands under imports because it is
 * standalone.
 */
@NgModule({
  declarations: [MessagesComponent, MsgsListComponent],
  imports: [
    ConversationBubblesComponent,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    TapDirective,
    CommonModule,
    FormsModule,
    MatInputModule,
    MatButtonModule,
    MatSelectModule,
    NzSkeletonModule,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: messagesRoutes }],
})
export class MessagesModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    inject(IconRegistry).add(ArrowUpOutline, MessageOutline, LoadingOutline);
  }
}
