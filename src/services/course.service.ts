/*
 * Builds the requests for program courses and hands back HttpClient observables, so nothing is
 * sent before a caller subscribes, and a second subscription sends the request again. Ids and the
 * status go into the path through the `api` tag, which encodes them. Rich-text documents travel as
 * JSON text: the create methods stringify them into a copy of the caller's record, while the read
 * methods return the answer unparsed. The only state is the course held for the editor, which no
 * method here reads or clears.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  ActivityRecord,
  ApiResponse,
  CourseCategory,
  CreatedActivity,
  CreatedCourse,
  CreatedTopic,
  EditorActivity,
  GroupClassActivity,
  ProgramCourse,
  ProgramCourseStatus,
  ProgramCourseWire,
  QuizActivity,
  UploadedCover,
  VideoActivity,
} from '../models';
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

  /**
   * The status goes into the path as its enum number: `CANCELED` gives
   * `CoursesProgram/myCoursesProgram/5`.
   */
  getMyProgramCourses(status: ProgramCourseStatus): Observable<ApiResponse<ProgramCourseWire[]>> {
    return this.http.get<ApiResponse<ProgramCourseWire[]>>(api`CoursesProgram/myCoursesProgram/${status}`);
  }

  /**
   * The shorthand body makes the parameter name the field name on the wire, so renaming `CourseID`
   * changes the request. The same holds for the other methods that send it.
   */
  enroll(CourseID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`CoursesProgram/enroll`, { CourseID });
  }

  unEnroll(CourseID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`CoursesProgram/UnEnroll`, { CourseID });
  }

  /**
   * `tearm` is the body's field name too, so it can't be respelled here alone.
   */
  search(tearm: string): Observable<ApiResponse<ProgramCourseWire[]>> {
    return this.http.post<ApiResponse<ProgramCourseWire[]>>(api`CoursesProgram/search`, { tearm });
  }

  createCourse(course: ProgramCourse): Observable<ApiResponse<CreatedCourse>> {
    // The later keys override the spread ones: tags `['a', 'b']` are sent as `'a,b'`, and missing
    // tags as an empty string.
    const body = { ...course, tags: (course.tags ?? []).join(','), overview: JSON.stringify(course.overview) };
    return this.http.post<ApiResponse<CreatedCourse>>(api`CoursesProgram`, body);
  }

  cancelCourse(CourseID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`CoursesProgram/cancel`, { CourseID });
  }

  publishCourse(CourseID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`CoursesProgram/publish`, { CourseID });
  }

  /** Multipart form with the field `pic`. */
  uploadCourseCover(form: FormData): Observable<ApiResponse<UploadedCover>> {
    return this.http.post<ApiResponse<UploadedCover>>(api`CoursesProgram/UploadCourseImage`, form);
  }

  createTopic(CourseID: number | string, label: string): Observable<ApiResponse<CreatedTopic>> {
    return this.http.post<ApiResponse<CreatedTopic>>(api`CoursesProgram/Topics`, { CourseID, label });
  }

  createPageActivity(activity: EditorActivity): Observable<ApiResponse<CreatedActivity>> {
    // `content` must follow the spread, or the unencoded document would overwrite its JSON text.
    const body = { ...activity, content: JSON.stringify(activity.content) };
    return this.http.post<ApiResponse<CreatedActivity>>(api`CoursesProgram/Pages`, body);
  }

  createVideoActivity(activity: VideoActivity): Observable<ApiResponse<CreatedActivity>> {
    return this.http.post<ApiResponse<CreatedActivity>>(api`CoursesProgram/Videos`, activity);
  }

  createQuizActivity(activity: QuizActivity): Observable<ApiResponse<CreatedActivity>> {
    // Each level is copied before its document is encoded, so sending the same activity twice
    // doesn't encode it twice. Missing `questions` or `Choices` become empty arrays.
    const body = {
      ...activity,
      questions: (activity.questions ?? []).map((q) => ({
        ...q,
        question: JSON.stringify(q.question),
        Choices: (q.Choices ?? []).map((c) => ({ ...c, Choice: JSON.stringify(c.Choice) })),
      })),
    };
    return this.http.post<ApiResponse<CreatedActivity>>(api`CoursesProgram/Quizes`, body);
  }

  createGroupClassActivity(activity: GroupClassActivity): Observable<ApiResponse<CreatedActivity>> {
    return this.http.post<ApiResponse<CreatedActivity>>(api`CoursesProgram/GroupClasses`, activity);
  }
}
