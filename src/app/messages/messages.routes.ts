/*
 * Maps the module's empty path, matched in full, to the conversation page.
 */
import { Routes } from '@angular/router';
import { MessagesComponent } from './messages.component';

export const messagesRoutes: Routes = [
  { path: '', pathMatch: 'full', component: MessagesComponent },
];
