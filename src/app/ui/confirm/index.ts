export { ConfirmComponent } from './confirm.component';
export { ConfirmModule } from './confirm.module';
