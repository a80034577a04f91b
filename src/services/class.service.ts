import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  ApiResponse,
  ClassDetails,
  ClassRate,
  ClassReschedule,
  ClassSchedule,
  GroupClassFilter,
  UpcommingClass,
  VideoCourse,
  VideoCourseDetails,
  VideoCourseEnrolment,
  VideoNote,
} from '../models';
import { api, changeHeaders } from './api-path';

/** One-to-one and group lessons, and video courses. */
@Injectable({ providedIn: 'root' })
export class ClassService {
  private readonly http = inject(HttpClient);

  schedualClass(lesson: ClassSchedule): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Classes`, lesson);
  }

  schedualTrialClass(lesson: ClassSchedule): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Classes/FreeClass`, lesson);
  }

  getClass(classId: number | string): Observable<ApiResponse<ClassDetails>> {
    return this.http.get<ApiResponse<ClassDetails>>(api`Classes/${classId}`);
  }

  getGroupClasses(): Observable<ApiResponse<UpcommingClass[]>> {
    return this.http.get<ApiResponse<UpcommingClass[]>>(api`student/UpcommingGroupsClasses`);
  }

  /** Both keys are always named; an unset one is empty, which means no restriction. */
  searchGroupClasses(filters: GroupClassFilter): Observable<ApiResponse<UpcommingClass[]>> {
    const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
    const url = api`student/UpcommingGroupsClasses` + `?filterDate=${value(filters.date)}&SubjectId=${value(filters.subject)}`;
    return this.http.get<ApiResponse<UpcommingClass[]>>(url);
  }

  /** Changes server state: always sent, and its success drops the stored answers. */
  subscribeClass(classId: number | string): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(api`Classes/${classId}/subscribe`, { headers: changeHeaders });
  }

  unSubscribeClass(classId: number | string): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(api`Classes/${classId}/unsubscribe`, { headers: changeHeaders });
  }

  rescheduleClass(classId: number | string, change: ClassReschedule): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(api`Classes/${classId}/reschedual`, change);
  }

  deleteClass(classId: number | string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(api`Classes/${classId}`);
  }

  approveClass(ClassId: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Tutor/ClassAction`, { ClassId, isApproved: true });
  }

  rejectClass(ClassId: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Tutor/ClassAction`, { ClassId, isApproved: false });
  }

  rateClass(classId: number | string, rating: ClassRate): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Classes/${classId}/Rate`, rating);
  }

  getVideoCourses(query?: string): Observable<ApiResponse<VideoCourse[]>> {
    const params = query ? new HttpParams().set('q', query) : undefined;
    return this.http.get<ApiResponse<VideoCourse[]>>(api`Courses`, { params });
  }

  getMyVideoCourses(): Observable<ApiResponse<VideoCourse[]>> {
    return this.http.get<ApiResponse<VideoCourse[]>>(api`Courses/My`);
  }

  getVideoCourseDetails(enrolmentId: number | string): Observable<ApiResponse<VideoCourseDetails>> {
    return this.http.get<ApiResponse<VideoCourseDetails>>(api`Courses/${enrolmentId}`);
  }

  getLastVideoCourses(): Observable<ApiResponse<VideoCourse[]>> {
    return this.http.get<ApiResponse<VideoCourse[]>>(api`Courses/last`);
  }

  enrollInVideoCourse(courseId: number | string): Observable<ApiResponse<VideoCourseEnrolment>> {
    return this.http.post<ApiResponse<VideoCourseEnrolment>>(api`Courses/${courseId}/Enrol`, '');
  }

  removeVideoCourse(enrolmentId: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Courses/hide/${enrolmentId}`, '');
  }

  addNoteToVideoCourse(enrolmentId: number | string, note: VideoNote): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Courses/Notes/${enrolmentId}`, note);
  }

  completeVideoCourseLesson(enrolmentId: number | string, VideoID: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Courses/Done/${enrolmentId}`, { VideoID });
  }

  rateVideoCourse(enrolmentId: number | string, Rate: number): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Courses/Rate/${enrolmentId}`, { Rate });
  }
}
