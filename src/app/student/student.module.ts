import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StudentComponent } from './student.component';
import { FooterModule } from '../ui/footer/footer.module';
import { HeaderModule } from '../ui/header/header.module';
import { MenuModule } from '../ui/menu/menu.module';
import { studentRoutes } from './student.routes';

@NgModule({
  declarations: [StudentComponent],
  imports: [
    FooterModule,
    HeaderModule,
    MenuModule,
    RouterModule.forChild([{ path: '', component: StudentComponent, children: studentRoutes }]),
  ],
})
export class StudentModule {}
