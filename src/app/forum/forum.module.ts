/*
 * Bundles the forum's three components with the Material, form and shared UI modules their
 * templates draw on. Loading it also brings in the forum's routes, so the router can pick a page
 * below the address where the module is mounted. Creating the module registers the icons these
 * pages use.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatRippleModule } from '@angular/material/core';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ROUTES, RouterLink } from '@angular/router';
import { ArrowUpOutline } from '../ui/icons/arrow-up-outline';
import { IdcardOutline } from '../ui/icons/idcard-outline';
import { PlusOutline } from '../ui/icons/plus-outline';
import { IconComponent, IconRegistry } from '../ui/icon';

import { ForumComponent } from './forum.component';
import { QuestionDetailsComponent } from './question-details/question-details.component';
import { QuestionListViewComponent } from './question-list-view/question-list-view.component';
import { EditorModule } from '../ui/editor';
import { LocalizationModule } from '../ui/localization';
import { SearchBarModule } from '../ui/search-bar';
import { forumRoutes } from './forum.routes';
import { EditOutline } from '../ui/icons/edit-outline';
import { CheckOutline } from '../ui/icons/check-outline';
import { CheckCircleFill } from '../ui/icons/check-circle-fill';

/**
 * The components are not standalone, so each must be declared here and finds other components and
 * directives through these imports. The routes go in under ROUTES as a multi provider, which adds
 * them to the token's list instead of taking its place.
 */
@NgModule({
  declarations: [ForumComponent, QuestionDetailsComponent, QuestionListViewComponent],
  imports: [
    EditorModule,
    LocalizationModule,
    IconComponent,
    SearchBarModule,
    CommonModule,
    FormsModule,
    MatInputModule,
    MatButtonModule,
    MatRippleModule,
    MatSelectModule,
    RouterLink,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: forumRoutes }],
})
export class ForumModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // Runs once when the module is created, before a component of it is drawn. inject() works here
    // because a constructor called by the injector is an injection context.
    inject(IconRegistry).add(
      PlusOutline,
      ArrowUpOutline,
      IdcardOutline,
      EditOutline,
      CheckOutline,
      CheckCircleFill,
    );
  }
}
