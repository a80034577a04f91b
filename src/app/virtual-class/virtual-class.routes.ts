/*
 * Puts the classroom page at the empty path, so it inherits the parent route's parameters.
 */
import { Routes } from '@angular/router';
import { VirtualClassComponent } from './virtual-class/virtual-class.component';

export const virtualClassRoutes: Routes = [{ path: '', component: VirtualClassComponent, data: { title: 'Classroom' } }];
