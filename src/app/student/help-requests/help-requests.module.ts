/*
 * Groups the three help-request screens, namely the list, the form for a new request and the
 * details, with the editor, file input, tutor card and Material parts they share. Their routes
 * reach the router through the ROUTES token, so no RouterModule.forChild import is needed;
 * RouterLink is imported on its own because the templates can use a directive only if the module
 * brings it in. CameraService is listed as a provider here, so the module's injector creates one
 * instance and hands it to all three screens.
 */
import { NgModule, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { TextFieldModule } from '@angular/cdk/text-field';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { ROUTES, RouterLink } from '@angular/router';
import { CameraOutline } from '../../ui/icons/camera-outline';
import { ExpandOutline } from '../../ui/icons/expand-outline';
import { LikeFill } from '../../ui/icons/like-fill';
import { LikeOutline } from '../../ui/icons/like-outline';
import { PlusOutline } from '../../ui/icons/plus-outline';
import { TeamOutline } from '../../ui/icons/team-outline';
import { UnorderedListOutline } from '../../ui/icons/unordered-list-outline';
import { IconComponent, IconRegistry } from '../../ui/icon';

import { CameraService } from '../../../services/native/camera.service';
import { MyRequestsComponent } from './my-requests/my-requests.component';
import { NewRequestComponent } from './new-request/new-request.component';
import { RequestDetailsComponent } from './request-details/request-details.component';
import { EditorModule } from '../../ui/editor';
import { FileInputModule } from '../../ui/file-input';
import { LoaderModule } from '../../ui/loader';
import { LocalizationModule } from '../../ui/localization';
import { RequestListModule } from '../../ui/request-list';
import { TutorCardModule } from '../../ui/tutor-card';
import { helpRequestRoutes } from './help-requests.routes';
import { QuestionCircleOutline } from '../../ui/icons/question-circle-outline';
import { LoadingOutline } from '../../ui/icons/loading-outline';
import { DeleteOutline } from '../../ui/icons/delete-outline';

@NgModule({
  declarations: [MyRequestsComponent, NewRequestComponent, RequestDetailsComponent],
  imports: [
    EditorModule,
    FileInputModule,
    LoaderModule,
    LocalizationModule,
    IconComponent,
    RequestListModule,
    TutorCardModule,
    CommonModule,
    TextFieldModule,
    MatButtonModule,
    MatDialogModule,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    RouterLink,
  ],
  providers: [{ provide: ROUTES, multi: true, useValue: helpRequestRoutes }, CameraService],
})
export class HelpRequestsModule {
  // Each module adds its icons itself: patches of several modules in one injector replace one another.
  constructor() {
    // One call covers the icons of all three screens, since they share this module. The request
    // list, for instance, swaps in the loading icon on a card whose close is under way, so that
    // icon must be registered before the first click. When a template of this module starts to use
    // another icon, its definition has to be imported above and added here.
    inject(IconRegistry).add(
      CameraOutline,
      ExpandOutline,
      LikeFill,
      LikeOutline,
      PlusOutline,
      TeamOutline,
      UnorderedListOutline,
      QuestionCircleOutline,
      LoadingOutline,
      DeleteOutline,
    );
  }
}
