import { Routes } from '@angular/router';
import { MyRequestsComponent } from './my-requests/my-requests.component';
import { NewRequestComponent } from './new-request/new-request.component';
import { RequestDetailsComponent } from './request-details/request-details.component';

/** "new" comes before ":id", so /student/help-request/new is always the form. */
export const helpRequestRoutes: Routes = [
  { path: '', component: MyRequestsComponent },
  { path: 'new', component: NewRequestComponent },
  { path: ':id', component: RequestDetailsComponent },
];
