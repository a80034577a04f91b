import { NgModule } from '@angular/core';
import { ROUTES, RouterOutlet } from '@angular/router';
import { StudentComponent } from './student.component';
import { FooterModule } from '../ui/footer';
import { HeaderModule } from '../flows/header';
import { MenuModule } from '../flows/menu';
import { ScreenTitleComponent } from '../flows/screen-title';
import { SidePanelModule } from '../ui/side-panel';
import { studentRoutes } from './student.routes';

@NgModule({
  declarations: [StudentComponent],
  imports: [
    FooterModule,
    HeaderModule,
    MenuModule,
    ScreenTitleComponent,
    SidePanelModule,
    RouterOutlet,
  ],
  providers: [
    {
      provide: ROUTES,
      multi: true,
      useValue: [{ path: '', component: StudentComponent, children: studentRoutes }],
    },
  ],
})
export class StudentModule {}
