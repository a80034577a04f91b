export { dollars, lessonPrice, shortDayText, slotClassTime } from './booking-rules';
export { DialogFieldsModule } from './dialog-fields/dialog-fields.module';
export { LessonBooking } from './lesson-booking';
export { ScheduleLessonComponent } from './schedule-lesson.component';
export { freeDayFilter, TutorAvailabilityService, type WeekDays } from './tutor-availability.service';
