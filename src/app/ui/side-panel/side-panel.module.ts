import { NgModule } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { SidePanelComponent } from './side-panel.component';

@NgModule({
  declarations: [SidePanelComponent],
  imports: [RouterOutlet],
  exports: [SidePanelComponent],
})
export class SidePanelModule {}
