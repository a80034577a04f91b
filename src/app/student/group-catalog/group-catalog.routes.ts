/*
 * Redirects the bare path to the catalog; full matching keeps "catalog" itself from redirecting.
 */
import { Routes } from '@angular/router';
import { GroupCatalogComponent } from './group-catalog/group-catalog.component';

export const groupCatalogRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'catalog' },
  { path: 'catalog', component: GroupCatalogComponent },
];
