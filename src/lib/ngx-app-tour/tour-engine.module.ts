import { ModuleWithProviders, NgModule, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { IconComponent, IconRegistry } from '../../app/ui/icon';
import { NzPopoverModule } from 'ng-zorro-antd/popover';
import { ArrowLeftOutline } from '../../app/ui/icons/arrow-left-outline';
import { ArrowRightOutline } from '../../app/ui/icons/arrow-right-outline';

import { TourAnchorDirective } from './tour-anchor.directive';
import { TourBackdropService } from './tour-backdrop.service';
import { TourEngineService } from './tour-engine.service';
import { TourStepComponent } from './tour-step.component';

/** The tour's anchor attribute; `forRoot()` in the root module also supplies the engine. */
@NgModule({
  declarations: [TourAnchorDirective, TourStepComponent],
  imports: [
    NzPopoverModule,
    MatButtonModule,
    IconComponent,
  ],
  exports: [TourAnchorDirective],
})
export class TourEngineModule {
  constructor() {
    inject(IconRegistry).add(ArrowLeftOutline, ArrowRightOutline);
  }

  static forRoot(): ModuleWithProviders<TourEngineModule> {
    return { ngModule: TourEngineModule, providers: [TourEngineService, TourBackdropService] };
  }
}
