import { Routes } from '@angular/router';
import { VideoCoursesSearchComponent } from './video-courses-search/video-courses-search.component';
import { VideoCoursesComponent } from './video-courses.component';

export const videoCoursesRoutes: Routes = [
  { path: '', component: VideoCoursesComponent },
  { path: 'search', component: VideoCoursesSearchComponent },
];
