/*
 * Brings together the sign-up screens: the frame with its outlet, the chooser, the student and
 * tutor forms and the pieces they share. The routes come from signupRoutes and are handed to the
 * router through the ROUTES token. The module's providers set how form fields and date pickers
 * behave on these screens, and its constructor registers their icons.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ROUTES, RouterLink, RouterOutlet } from '@angular/router';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS, MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { IconComponent, IconRegistry } from '../../ui/icon';
import { ArrowLeftOutline } from '../../ui/icons/arrow-left-outline';
import { BotCheckModule } from '../../ui/bot-check';
import { LocalizationModule } from '../../ui/localization';
import { LangSelectorModule } from '../../ui/lang-selector';
import { AccountFieldsModule } from '../../ui/account-fields';
import { SignupComponent } from './signup.component';
import { SignupTypeComponent } from './signup-type/signup-type.component';
import { SignupStudentComponent } from './signup-student/signup-student.component';
import { SignupTeacherComponent } from './signup-teacher/signup-teacher.component';
import { SignupHeadingComponent } from './signup-heading/signup-heading.component';
import { SignupPersonFieldsComponent } from './signup-person-fields/signup-person-fields.component';
import { SignupTermsComponent } from './signup-terms/signup-terms.component';
import { ExperienceYearsValidatorDirective } from './signup-rules';
import { signupRoutes } from './signup.routes';
import { provideLocalizedDateAdapter } from '../../ui/date-adapter';
import { LoadingOutline } from '../../ui/icons/loading-outline';

/**
 * The declared components are not standalone, so their templates see just what is declared or
 * imported here: the heading, for one, needs RouterLink, MatButtonModule, IconComponent,
 * LangSelectorModule and the L pipe. SignupForm has no entry because it is an abstract directive
 * without a selector. The datepicker module brings no date adapter of its own, so one must be
 * among the providers.
 */
@NgModule({
  declarations: [
    SignupComponent,
    SignupTypeComponent,
    SignupStudentComponent,
    SignupTeacherComponent,
    SignupHeadingComponent,
    SignupPersonFieldsComponent,
    SignupTermsComponent,
    ExperienceYearsValidatorDirective,
  ],
  imports: [
    CommonModule,
    FormsModule,
    RouterLink,
    RouterOutlet,
    TextFieldModule,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatRadioModule,
    MatSelectModule,
    IconComponent,
    AccountFieldsModule,
    BotCheckModule,
    LocalizationModule,
    LangSelectorModule,
  ],
  providers: [
    { provide: ROUTES, multi: true, useValue: signupRoutes },
    // An error text of two lines pushes the next field down instead of running into its label.
    { provide: MAT_FORM_FIELD_DEFAULT_OPTIONS, useValue: { subscriptSizing: 'dynamic' } },
    provideLocalizedDateAdapter(),
  ],
})
export class SignupModule {
  constructor() {
    // The heading's back link asks for its icon by the type "arrow-left", so the icons are
    // registered before a screen is drawn.
    inject(IconRegistry).add(ArrowLeftOutline, LoadingOutline);
  }
}
