// Video courses as the course lists carry them.
import type { IncomingMessage } from 'node:http';
import type { StoreRecord } from '../../store';
import { absoluteUrl } from './users';

/** A video course as the course lists carry it. */
export function videoCourseCard(course: StoreRecord, req: IncomingMessage, enrolment?: StoreRecord) {
  return {
    CourseId: course['CourseId'],
    EnrolmentID: enrolment?.['EnrolmentID'] ?? null,
    CoverImage: absoluteUrl(req, course['CoverImage']),
    Subject: course['Subject'] ? { ...course['Subject'], SubjectIcon: absoluteUrl(req, course['Subject']['SubjectIcon']) } : null,
    Rate: course['Rate'] ?? 0,
    ViewCount: course['ViewCount'] ?? 0,
    Title: course['Title'],
    CourseTitle: course['Title'],
    isDone: enrolment ? (course['Videos'] ?? []).every((v: StoreRecord) => (enrolment['Done'] ?? []).includes(v['VideoId'])) : false,
  };
}
