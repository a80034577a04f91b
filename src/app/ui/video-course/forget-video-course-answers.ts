import { CacheService } from '../../../services/cache.service';

/** Stored answers of the video-course calls (Courses, Courses/My, Courses/{id}, …), not of program courses. */
const videoCourseAnswers = /\/Courses(\/|$)/i;

/** Drops stored answers of video courses, so that lists and the player show an enrolment, a hide or a mark at once. */
export function forgetVideoCourseAnswers(cache: CacheService): void {
  cache.forget(videoCourseAnswers);
}
