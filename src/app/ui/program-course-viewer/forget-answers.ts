import { CacheService } from '../../../services/cache.service';

/** Drops stored answers of program courses, so that lists and course pages show a change at once. */
export function forgetCourseAnswers(cache: CacheService): void {
  cache.forget(/\/CoursesProgram\//i);
}
