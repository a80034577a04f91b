/*
 * Both routes match the same empty path, so the search page and its sidebar open together, each in
 * its own outlet.
 */
import { Routes } from '@angular/router';
import { SearchSidebarComponent } from './search-filters/search-filters';
import { SearchComponent } from './search.component';

export const tutorSearchRoutes: Routes = [
  { path: '', component: SearchComponent },
  { path: '', component: SearchSidebarComponent, outlet: 'sidebar' },
];
