import { ModuleWithProviders, NgModule } from '@angular/core';

import { TourAnchorDirective } from './tour-anchor.directive';
import { TourBackdropService } from './tour-backdrop.service';
import { TourEngineService } from './tour-engine.service';

/** The tour's anchor attribute; `forRoot()` in the root module also supplies the engine. */
@NgModule({
  declarations: [TourAnchorDirective],
  exports: [TourAnchorDirective],
})
export class TourEngineModule {
  static forRoot(): ModuleWithProviders<TourEngineModule> {
    return { ngModule: TourEngineModule, providers: [TourEngineService, TourBackdropService] };
  }
}
