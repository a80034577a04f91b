/*
 * Gathers the settings page, its sections, their dialogs and the onboarding wizard into one module
 * and registers their routes and icons. The routes are given through the ROUTES token: the page
 * sits at the empty path, relative to wherever the module is loaded, and the sections are its
 * children, shown in its router outlet. The declared components shown with standalone false must
 * be listed here, and their templates can use just what this module declares or imports, so a new
 * pipe, directive or control in such a template also needs its module in imports. The specs import
 * the module whole for the same reason.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ROUTES, RouterLink, RouterOutlet } from '@angular/router';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatRippleModule } from '@angular/material/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { NzStepsModule } from 'ng-zorro-antd/steps';
import { FacebookOutline } from '../../ui/icons/facebook-outline';
import { KeyOutline } from '../../ui/icons/key-outline';
import { PlusOutline } from '../../ui/icons/plus-outline';
import { TwitterOutline } from '../../ui/icons/twitter-outline';
import { UserOutline } from '../../ui/icons/user-outline';
import { WarningOutline } from '../../ui/icons/warning-outline';
import { YoutubeFill } from '../../ui/icons/youtube-fill';

import { AccountFormComponent } from './account-form/account-form.component';
import { CertificatesFormComponent } from './certificates-form/certificates-form.component';
import { InterviewFormComponent } from './interview/interview-form/interview-form.component';
import { VideoRecorderComponent } from './interview/video-recorder/video-recorder.component';
import { ProfileWizerdComponent } from './profile-wizerd/profile-wizerd.component';
import { TeacherSettingsComponent } from './teacher-settings.component';
import { AvailabilityFormComponent } from './teacher-availability-settings/availability-form/availability-form.component';
import { TeacherAvailabilitySettingsComponent } from './teacher-availability-settings/teacher-availability-settings.component';
import { ConfirmDeleteComponent } from './confirm-delete/confirm-delete.component';
import { ItemActionsComponent } from './item-actions/item-actions.component';
import { SaveActionsComponent } from './save-actions/save-actions.component';
import { EducationDialogComponent } from './teacher-education-settings/education-dialog/education-dialog.component';
import { TeacherEducationSettingsComponent } from './teacher-education-settings/teacher-education-settings.component';
import { TeacherFeedbackSettingsComponent } from './teacher-feedback-settings/teacher-feedback-settings.component';
import { TeacherProfileSettingsComponent } from './teacher-profile-settings/teacher-profile-settings.component';
import { PaymentDetailsFormComponent } from './teacher-rate-settings/payment-details-form/payment-details-form.component';
import { TeacherRateSettingsComponent } from './teacher-rate-settings/teacher-rate-settings.component';
import { AddSubjectFormComponent } from './teacher-subjects-settings/add-subject-form/add-subject-form.component';
import { AddSubjectComponent } from './teacher-subjects-settings/add-subject/add-subject.component';
import { EditSubjectComponent } from './teacher-subjects-settings/edit-subject/edit-subject.component';
import { TeacherSubjectsSettingsComponent } from './teacher-subjects-settings/teacher-subjects-settings.component';
import { TeacherUrlSettingsComponent } from './teacher-url-settings/teacher-url-settings.component';
import { AccountFieldsModule } from '../../ui/account-fields';
import { FileInputModule } from '../../ui/file-input';
import { LangSelectorModule } from '../../ui/lang-selector';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { StarRatingModule } from '../../ui/star-rating';
import { settingsRoutes } from './teacher-settings.routes';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { CloseOutline } from '../../ui/icons/close-outline';
import { EditOutline } from '../../ui/icons/edit-outline';
import { CheckCircleOutline } from '../../ui/icons/check-circle-outline';
import { CheckOutline } from '../../ui/icons/check-outline';
import { DeleteOutline } from '../../ui/icons/delete-outline';

/** The tutor's settings sections and the forms that the onboarding steps share with them. */
@NgModule({
  declarations: [
    TeacherSettingsComponent,
    ProfileWizerdComponent,
    CertificatesFormComponent,
    InterviewFormComponent,
    VideoRecorderComponent,
    TeacherProfileSettingsComponent,
    AccountFormComponent,
    TeacherRateSettingsComponent,
    PaymentDetailsFormComponent,
    TeacherAvailabilitySettingsComponent,
    AvailabilityFormComponent,
    TeacherSubjectsSettingsComponent,
    AddSubjectFormComponent,
    AddSubjectComponent,
    EditSubjectComponent,
    TeacherEducationSettingsComponent,
    EducationDialogComponent,
    ConfirmDeleteComponent,
    ItemActionsComponent,
    SaveActionsComponent,
    TeacherFeedbackSettingsComponent,
    TeacherUrlSettingsComponent,
  ],
  imports: [
    FileInputModule,
    LangSelectorModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    CommonModule,
    FormsModule,
    TextFieldModule,
    MatButtonModule,
    MatCheckboxModule,
    MatChipsModule,
    MatRippleModule,
    MatDialogModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    StarRatingModule,
    NzStepsModule,
    AccountFieldsModule,
    RouterLink,
    RouterOutlet,
  ],
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: TeacherSettingsComponent, children: settingsRoutes }],
    },
  ],
})
export class TeacherSettingsModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // Runs when the injector creates the module, before a component reached through its routes is
    // built, so the icons are registered by the time a section is drawn. inject works here because
    // a constructor called by the injector is an injection context; it would throw in a later
    // callback. A section that needs a further icon from the registry has it imported above and
    // added to this call. Since add receives the whole set at once, the order of the arguments
    // follows no rule of its own in this class.
    inject(IconRegistry).add(
      FacebookOutline,
      KeyOutline,
      PlusOutline,
      TwitterOutline,
      UserOutline,
      WarningOutline,
      YoutubeFill,
      LoadingOutline,
      CloseOutline,
      EditOutline,
      CheckCircleOutline,
      CheckOutline,
      DeleteOutline,
    );
  }
}
