import type { BrowserContext } from '@playwright/test';
import { test } from './fixtures';

/**
 * A class of the demo tutor that started two minutes ago: a one-to-one lesson with the demo student, or, given
 * the students, a group class.
 */
export function runningClass(id: number, name: string, students?: number[]) {
  const start = new Date(Date.now() - 2 * 60_000);
  return {
    ClassId: id,
    TutorId: 101,
    ...(students ? { isGroupClass: true, Students: students, MaxStudentCount: 20 } : { isGroupClass: false, StudentId: 1 }),
    Name: name,
    ClassTitle: name,
    Subject: { SubjectId: 1, SubjectName: 'Mathematics', SubjectIcon: '/platform-media/subjects/math.svg' },
    ClassDate: `${start.getMonth() + 1}/${start.getDate()}/${start.getFullYear()}`,
    ClassTime: `${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`,
    ClassLength: 60,
    IsPending: false,
  };
}

/** The browser contexts a spec opens itself, closed after each test: open relay connections would hold the stand-in open. */
export function ownContexts(): BrowserContext[] {
  const contexts: BrowserContext[] = [];
  test.afterEach(async () => {
    await Promise.all(contexts.splice(0).map((context) => context.close()));
  });
  return contexts;
}
