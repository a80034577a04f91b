export { dollars, lessonPrice, shortDayText, slotClassTime } from './booking-rules';
export { DialogKitModule } from './dialog-kit/dialog-kit.module';
export { LessonBooking } from './lesson-booking';
export { ScheduleLessonComponent } from './schedule-lesson.component';
export { type FreeSlots, TutorAvailabilityService } from './tutor-availability.service';
