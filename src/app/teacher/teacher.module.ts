/*
 * Assembles the tutor area: the layout, its banner and live panels, and the routes shown inside
 * that layout. The routes are supplied through the ROUTES token, with the layout component as
 * parent and teacherRoutes as its children, so moving between tutor pages keeps the same layout in
 * place. The empty parent path adds no segment to the address.
 */
import { NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { BookOutline } from '../ui/icons/book-outline';
import { SettingOutline } from '../ui/icons/setting-outline';
import { IconComponent, IconRegistry } from '../ui/icon';
import { ROUTES, RouterLink, RouterOutlet } from '@angular/router';
import { TeacherComponent } from './teacher.component';
import { HelpRequestsListComponent } from './help-requests-list/help-requests-list.component';
import { InstantLessonsListComponent } from './instant-lessons-list/instant-lessons-list.component';
import { ProfileCompletnessComponent } from './profile-completness/profile-completness.component';
import { FooterModule } from '../ui/footer';
import { HeaderModule } from '../flows/header';
import { LocalizationModule } from '../ui/localization';
import { MenuModule } from '../flows/menu';
import { ScreenTitleComponent } from '../flows/screen-title';
import { RequestListModule } from '../ui/request-list';
import { SidePanelModule } from '../ui/side-panel';
import { teacherRoutes } from './teacher.routes';
import { InfoCircleOutline } from '../ui/icons/info-circle-outline';

/**
 * ROUTES is a multi token, so multi: true adds this entry to the injector's route sets; Angular
 * rejects mixing multi and single providers for one token.
 */
@NgModule({
  declarations: [
    TeacherComponent,
    ProfileCompletnessComponent,
    InstantLessonsListComponent,
    HelpRequestsListComponent,
  ],
  imports: [
    FooterModule,
    HeaderModule,
    LocalizationModule,
    MenuModule,
    ScreenTitleComponent,
    IconComponent,
    RequestListModule,
    SidePanelModule,
    MatButtonModule,
    RouterLink,
    RouterOutlet,
  ],
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: TeacherComponent, children: teacherRoutes }],
    },
  ],
})
export class TeacherModule {
  // Icons of the banner and the live panels.
  constructor() {
    // Runs when the module is instantiated, before its components are created, so the icons are
    // registered by the time a template asks for them.
    inject(IconRegistry).add(BookOutline, SettingOutline, InfoCircleOutline);
  }
}
