export { OnlineStatusModule } from './online-status.module';
