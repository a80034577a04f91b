export { FilterPanelModule } from './filter-panel.module';
export { SlideOut } from './slide-out';
export { hasTag, TagTogglesComponent, toggledTag } from './tag-toggles.component';
export { SliderNamesDirective } from './slider-names.directive';
