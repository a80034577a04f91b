/*
 * Each method builds one request through the `api` tag and hands back HttpClient's cold
 * Observable: nothing is sent until a caller subscribes, and a second subscription sends the
 * request again. The class keeps no data of its own, so a change made by one call reaches a screen
 * only when the caller reads again. Reads differ in the headers they carry: `freshHeaders`,
 * `dayCacheHeaders` or none. Errors are not caught here and arrive at the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import {
  AccountPreferences,
  ApiResponse,
  ChargeCheckout,
  FeaturedGroup,
  FeaturedTeacher,
  HelpRequest,
  HelpRequestChosen,
  HelpRequestCreated,
  InstantLesson,
  InstantLessonRequest,
  MyTeacher,
  StudentPreviousClass,
  StudentProfile,
  SubjectStatistic,
  Transaction,
  TutorHelpRequestOffer,
  UpcommingClass,
  UpdateUser,
  VideoCourse,
} from '../models';
import { api, dayCacheHeaders, freshHeaders } from './api-path';

/** The student's own area. */
@Injectable({ providedIn: 'root' })
export class StudentService {
  private readonly http = inject(HttpClient);

  /** `fresh` bypasses the response cache, for a balance that decides a booking or a payment. */
  getProfile(fresh = false): Observable<ApiResponse<StudentProfile>> {
    // Without `fresh` the options object is empty and the request follows the ordinary cache
    // rules, so a caller about to spend the balance has to ask with `getProfile(true)`.
    return this.http.get<ApiResponse<StudentProfile>>(api`student/Profile`, fresh ? { headers: freshHeaders } : {});
  }

  updateProfile(user: UpdateUser): Observable<ApiResponse> {
    // The object goes out as it was passed in, with no field picked or dropped, so the caller
    // decides what reaches the server.
    return this.http.put<ApiResponse>(api`student/profile`, user);
  }

  getUpcommingClasses(): Observable<ApiResponse<UpcommingClass[]>> {
    // The spelling of the path is part of the address; correcting it here alone would request
    // another one.
    return this.http.get<ApiResponse<UpcommingClass[]>>(api`student/UpcommingClasses`);
  }

  getPreviousClasses(): Observable<ApiResponse<StudentPreviousClass[]>> {
    return this.http.get<ApiResponse<StudentPreviousClass[]>>(api`student/PreviousClasses`);
  }

  getMyTeachers(): Observable<ApiResponse<MyTeacher[]>> {
    return this.http.get<ApiResponse<MyTeacher[]>>(api`student/teachers`);
  }

  getTransactions(): Observable<ApiResponse<Transaction[]>> {
    return this.http.get<ApiResponse<Transaction[]>>(api`student/Charge/list`);
  }

  joinTutorNow(request: InstantLesson): Observable<ApiResponse<InstantLessonRequest | null>> {
    // The type allows null in place of the lesson request, so callers have to test for it before
    // reading its fields.
    return this.http.post<ApiResponse<InstantLessonRequest | null>>(api`student/RequestInstantClass`, request);
  }

  balanceCharge(Amount: number | string): Observable<ApiResponse<ChargeCheckout>> {
    // The parameter name doubles as the JSON key: `balanceCharge(50)` sends `{"Amount":50}`, while
    // `balanceCharge('50')` sends the amount as a string. Renaming the parameter would change the
    // body.
    return this.http.post<ApiResponse<ChargeCheckout>>(api`student/Charge/checkout`, { Amount });
  }

  validateCharge(payment_reference: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`student/Charge/validate`, { payment_reference });
  }

  validateCoupon(couponNumber: string, Captcha: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`student/Charge/coupon`, { couponNumber, Captcha });
  }

  /** Multipart form holding the non-empty fields SubjectId, RequestText, Image, ImageBase64. */
  requestTutorHelp(form: FormData): Observable<ApiResponse<HelpRequestCreated>> {
    // No Content-Type is set by hand: the browser adds the multipart one with its boundary, and a
    // fixed value would lack that boundary.
    return this.http.post<ApiResponse<HelpRequestCreated>>(api`student/HelpRequest`, form);
  }

  acceptTutorHelpOffer(RequestId: number | string, TutorId: number | string): Observable<ApiResponse<HelpRequestChosen>> {
    // Both ids travel in the body under their parameter names, unlike the like call below, which
    // puts them in the path.
    return this.http.post<ApiResponse<HelpRequestChosen>>(api`student/HelpRequest/choose`, { RequestId, TutorId });
  }

  /** The help-request reads pass the response cache: requests are closed and answered all the time. */
  getTutorHelpRequests(): Observable<ApiResponse<HelpRequest[]>> {
    return this.http.get<ApiResponse<HelpRequest[]>>(api`student/HelpRequest`, { headers: freshHeaders });
  }

  getTutorHelpRequest(requestId: number | string): Observable<ApiResponse<HelpRequest>> {
    return this.http.get<ApiResponse<HelpRequest>>(api`student/HelpRequest/${requestId}`, { headers: freshHeaders });
  }

  deleteTutorHelpRequest(requestId: number | string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(api`student/HelpRequest/${requestId}`);
  }

  getTutorHelpRequestTutors(requestId: number | string): Observable<ApiResponse<TutorHelpRequestOffer[]>> {
    return this.http.get<ApiResponse<TutorHelpRequestOffer[]>>(api`student/HelpRequest/${requestId}/tutors`, { headers: freshHeaders });
  }

  likeTutorHelpRequest(id: number | string, tutorId: number | string): Observable<ApiResponse> {
    // Both ids sit in the path, request first: `likeTutorHelpRequest(7, 3)` ends in
    // `HelpRequest/7/3/like`. They share one type, so the compiler does not notice swapped
    // arguments.
    return this.http.post<ApiResponse>(api`student/HelpRequest/${id}/${tutorId}/like`, '');
  }

  getDashboardStatistics(): Observable<ApiResponse<SubjectStatistic[]>> {
    // The four dashboard reads from here on share `dayCacheHeaders`, so changing that constant
    // affects them all.
    return this.http.get<ApiResponse<SubjectStatistic[]>>(api`student/Dashboard/Statistic`, { headers: dayCacheHeaders });
  }

  getFeaturedTeachers(): Observable<ApiResponse<FeaturedTeacher[]>> {
    return this.http.get<ApiResponse<FeaturedTeacher[]>>(api`student/FeaturedTeacher`, { headers: dayCacheHeaders });
  }

  getFeaturedGroups(): Observable<ApiResponse<FeaturedGroup[]>> {
    return this.http.get<ApiResponse<FeaturedGroup[]>>(api`student/FeaturedGroup`, { headers: dayCacheHeaders });
  }

  getFeaturedVideos(): Observable<ApiResponse<VideoCourse[]>> {
    return this.http.get<ApiResponse<VideoCourse[]>>(api`student/FeaturedVideo`, { headers: dayCacheHeaders });
  }

  setAccountPreferences(preferences: AccountPreferences): Observable<ApiResponse> {
    // The one path in this class that starts with `account/` instead of `student/`.
    return this.http.post<ApiResponse>(api`account/Preferences`, preferences);
  }
}
