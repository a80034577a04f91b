export { EventCalenderModule } from './event-calender.module';
