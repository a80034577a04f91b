import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../models/api-response';
import { CourseCategory } from '../models/lookup';
import {
  EditorActivity,
  GroupClassActivity,
  ProgramCourse,
  ProgramCourseWire,
  ProgramCourseStatus,
  QuizActivity,
  VideoActivity,
} from '../models/program-course';
import { ActivityRecord } from '../models/program-course-activity';
import { api } from './api-path';

/** Program courses and course categories. */
@Injectable({ providedIn: 'root' })
export class CourseService {
  private readonly http = inject(HttpClient);

  /** A course handed from a tutor's course card to the course editor. */
  courseToBeEdited: ProgramCourseWire | null = null;

  getCourseCategories(): Observable<ApiResponse<CourseCategory[]>> {
    return this.http.get<ApiResponse<CourseCategory[]>>(api`lookup/CourseCategory`);
  }

  /** The course's `overview` arrives as the JSON text of its document. */
  getCourse(id: number | string): Observable<ApiResponse<ProgramCourseWire>> {
    return this.http.get<ApiResponse<ProgramCourseWire>>(api`CoursesProgram/${id}`);
  }

  getActivity(id: number | string): Observable<ApiResponse<ActivityRecord>> {
    return this.http.get<ApiResponse<ActivityRecord>>(api`CoursesProgram/Activites/${id}`);
  }

  getMyProgramCourses(status: ProgramCourseStatus): Observable<ApiResponse<ProgramCourseWire[]>> {
    return this.http.get<ApiResponse<ProgramCourseWire[]>>(api`CoursesProgram/myCoursesProgram/${status}`);
  }

  enroll(CourseID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`CoursesProgram/enroll`, { CourseID });
  }

  unEnroll(CourseID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`CoursesProgram/UnEnroll`, { CourseID });
  }

  search(tearm: string): Observable<ApiResponse<ProgramCourseWire[]>> {
    return this.http.post<ApiResponse<ProgramCourseWire[]>>(api`CoursesProgram/search`, { tearm });
  }

  createCourse(course: ProgramCourse): Observable<ApiResponse<{ courseId: number }>> {
    const body = { ...course, tags: (course.tags ?? []).join(','), overview: JSON.stringify(course.overview) };
    return this.http.post<ApiResponse<{ courseId: number }>>(api`CoursesProgram`, body);
  }

  cancelCourse(CourseID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`CoursesProgram/cancel`, { CourseID });
  }

  publishCourse(CourseID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`CoursesProgram/publish`, { CourseID });
  }

  /** Multipart form with the field `pic`. */
  uploadCourseCover(form: FormData): Observable<ApiResponse<{ DocId: number }>> {
    return this.http.post<ApiResponse<{ DocId: number }>>(api`CoursesProgram/UploadCourseImage`, form);
  }

  createTopic(CourseID: number | string, label: string): Observable<ApiResponse<{ TopicId: number }>> {
    return this.http.post<ApiResponse<{ TopicId: number }>>(api`CoursesProgram/Topics`, { CourseID, label });
  }

  createPageActivity(activity: EditorActivity): Observable<ApiResponse<{ ActivityId: number }>> {
    const body = { ...activity, content: JSON.stringify(activity.content) };
    return this.http.post<ApiResponse<{ ActivityId: number }>>(api`CoursesProgram/Pages`, body);
  }

  createVideoActivity(activity: VideoActivity): Observable<ApiResponse<{ ActivityId: number }>> {
    return this.http.post<ApiResponse<{ ActivityId: number }>>(api`CoursesProgram/Videos`, activity);
  }

  createQuizActivity(activity: QuizActivity): Observable<ApiResponse<{ ActivityId: number }>> {
    const body = {
      ...activity,
      questions: (activity.questions ?? []).map((q) => ({
        ...q,
        question: JSON.stringify(q.question),
        Choices: (q.Choices ?? []).map((c) => ({ ...c, Choice: JSON.stringify(c.Choice) })),
      })),
    };
    return this.http.post<ApiResponse<{ ActivityId: number }>>(api`CoursesProgram/Quizes`, body);
  }

  createGroupClassActivity(activity: GroupClassActivity): Observable<ApiResponse<{ ActivityId: number }>> {
    return this.http.post<ApiResponse<{ ActivityId: number }>>(api`CoursesProgram/GroupClasses`, activity);
  }
}
