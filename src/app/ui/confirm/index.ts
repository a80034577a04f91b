export { ConfirmComponent } from './confirm.component';
export { CONFIRM_TITLE } from './confirm-title';
export { ConfirmModule } from './confirm.module';
