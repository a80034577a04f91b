import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { NzIconModule } from 'ng-zorro-antd/icon';
import { LeftOutline, RightOutline } from '@ant-design/icons-angular/icons';
import { PagerComponent } from './pager.component';

@NgModule({
  declarations: [PagerComponent],
  imports: [MatButtonModule, NzIconModule.forChild([LeftOutline, RightOutline])],
  exports: [PagerComponent],
})
export class PagerModule {}
