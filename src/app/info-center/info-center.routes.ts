/*
 * Shows the help video page at the module's own address.
 */
import { Routes } from '@angular/router';
import { InfoCenterComponent } from './info-center.component';

export const infoCenterRoutes: Routes = [{ path: '', component: InfoCenterComponent }];
