/*
 * Maps each settings address to the component shown inside the settings page. The module hangs
 * these routes under that page as children, so the paths are relative to it, and the bare address
 * leads to the subjects.
 */
import { Routes } from '@angular/router';
import { ProfileWizerdComponent } from './profile-wizerd/profile-wizerd.component';
import { TeacherAvailabilitySettingsComponent } from './teacher-availability-settings/teacher-availability-settings.component';
import { TeacherEducationSettingsComponent } from './teacher-education-settings/teacher-education-settings.component';
import { TeacherFeedbackSettingsComponent } from './teacher-feedback-settings/teacher-feedback-settings.component';
import { TeacherProfileSettingsComponent } from './teacher-profile-settings/teacher-profile-settings.component';
import { TeacherRateSettingsComponent } from './teacher-rate-settings/teacher-rate-settings.component';
import { TeacherSubjectsSettingsComponent } from './teacher-subjects-settings/teacher-subjects-settings.component';
import { TeacherUrlSettingsComponent } from './teacher-url-settings/teacher-url-settings.component';

/**
 * The empty path needs pathMatch full, since as a prefix it would match every address. The last
 * segment is also what the settings page tracks: renaming profile-complete here would stop it from
 * recognising the wizard, and renaming subjects must be matched in the redirect and in the page's
 * starting value.
 */
export const settingsRoutes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'subjects' },
  { path: 'profile', component: TeacherProfileSettingsComponent },
  { path: 'profile-complete', component: ProfileWizerdComponent },
  { path: 'education', component: TeacherEducationSettingsComponent },
  { path: 'availability', component: TeacherAvailabilitySettingsComponent },
  { path: 'feedback', component: TeacherFeedbackSettingsComponent },
  { path: 'url', component: TeacherUrlSettingsComponent },
  { path: 'subjects', component: TeacherSubjectsSettingsComponent },
  { path: 'payment', component: TeacherRateSettingsComponent },
];
