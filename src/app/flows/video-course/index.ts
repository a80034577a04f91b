export { cssUrl, VideoCourseComponent } from './video-course.component';
export { VideoCourseModule } from './video-course.module';
