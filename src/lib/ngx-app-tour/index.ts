export * from './tour.models';
export * from './tour-engine.service';
export * from './tour-backdrop.service';
export * from './tour-anchor.directive';
export * from './tour-engine.module';
