import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SidePanelComponent } from './side-panel.component';

@NgModule({
  declarations: [SidePanelComponent],
  imports: [RouterModule],
  exports: [SidePanelComponent],
})
export class SidePanelModule {}
