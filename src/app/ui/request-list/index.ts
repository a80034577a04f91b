export { LiveRequestPanelComponent } from './live-request-panel.component';
export { type RequestKey, RequestList } from './request-list';
export { RequestListModule } from './request-list.module';
export { RequestListStateComponent } from './request-list-state.component';
export { RequestBodyDirective, RequestCardsDirective, RequestFromDirective } from './request-templates.directive';
