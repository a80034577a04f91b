import { CacheService } from '../../../../services/cache.service';

const quizAnswers = /\/StudyGroup\/(topic\/[^/]+\/)?quizes/i;

/** Drops stored answers about quizzes, so that the screens show a quiz change at once. */
export function forgetQuizAnswers(cache: CacheService): void {
  cache.forget(quizAnswers);
}
