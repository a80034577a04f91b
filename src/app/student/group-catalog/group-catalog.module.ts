import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { RouterModule } from '@angular/router';

import { UiModule } from '../../ui/ui.module';
import { GroupCatalogComponent } from './group-catalog/group-catalog.component';

/** The student's catalog of upcoming group lessons. */
@NgModule({
  declarations: [GroupCatalogComponent],
  imports: [CommonModule, UiModule, MatProgressBarModule, RouterModule.forChild([{ path: 'catalog', component: GroupCatalogComponent }])],
})
export class GroupCatalogModule {}
