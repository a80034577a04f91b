import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../models/api-response';
import { InstantLesson } from '../models/instant-lesson';
import { AccountPreferences, UpdateUser } from '../models/student';
import { UpcommingClass } from '../models/upcomming-class';
import { api, dayCacheHeaders, freshHeaders } from './api-path';

/** The student's own area. */
@Injectable({ providedIn: 'root' })
export class StudentService {
  private readonly http = inject(HttpClient);

  /** `fresh` bypasses the response cache, for a balance that decides a booking or a payment. */
  getProfile(fresh = false): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(api`student/Profile`, fresh ? { headers: freshHeaders } : {});
  }

  updateProfile(user: UpdateUser): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(api`student/profile`, user);
  }

  getUpcommingClasses(): Observable<ApiResponse<UpcommingClass[]>> {
    return this.http.get<ApiResponse<UpcommingClass[]>>(api`student/UpcommingClasses`);
  }

  getPreviousClasses(): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/PreviousClasses`);
  }

  getMyTeachers(): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/teachers`);
  }

  getTransactions(): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/Charge/list`);
  }

  joinTutorNow(request: InstantLesson): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`student/RequestInstantClass`, request);
  }

  balanceCharge(Amount: number | string): Observable<ApiResponse<{ checkoutId: string }>> {
    return this.http.post<ApiResponse<{ checkoutId: string }>>(api`student/Charge/checkout`, { Amount });
  }

  validateCharge(payment_reference: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`student/Charge/validate`, { payment_reference });
  }

  validateCoupon(couponNumber: string, Captcha: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`student/Charge/coupon`, { couponNumber, Captcha });
  }

  /** Multipart form holding the non-empty fields SubjectId, RequestText, Image, ImageBase64. */
  requestTutorHelp(form: FormData): Observable<ApiResponse<{ RequestId: number }>> {
    return this.http.post<ApiResponse<{ RequestId: number }>>(api`student/HelpRequest`, form);
  }

  acceptTutorHelpOffer(RequestId: number | string, TutorId: number | string): Observable<ApiResponse<{ classId: number }>> {
    return this.http.post<ApiResponse<{ classId: number }>>(api`student/HelpRequest/choose`, { RequestId, TutorId });
  }

  /** The help-request reads pass the response cache: requests are closed and answered all the time. */
  getTutorHelpRequests(): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/HelpRequest`, { headers: freshHeaders });
  }

  getTutorHelpRequest(requestId: number | string): Observable<ApiResponse> {
    return this.http.get<ApiResponse>(api`student/HelpRequest/${requestId}`, { headers: freshHeaders });
  }

  deleteTutorHelpRequest(requestId: number | string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(api`student/HelpRequest/${requestId}`);
  }

  getTutorHelpRequestTutors(requestId: number | string): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/HelpRequest/${requestId}/tutors`, { headers: freshHeaders });
  }

  likeTutorHelpRequest(id: number | string, tutorId: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`student/HelpRequest/${id}/${tutorId}/like`, '');
  }

  getDashboardStatistics(): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/Dashboard/Statistic`, { headers: dayCacheHeaders });
  }

  getFeaturedTeachers(): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/FeaturedTeacher`, { headers: dayCacheHeaders });
  }

  getFeaturedGroups(): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/FeaturedGroup`, { headers: dayCacheHeaders });
  }

  getFeaturedVideos(): Observable<ApiResponse<any[]>> {
    return this.http.get<ApiResponse<any[]>>(api`student/FeaturedVideo`, { headers: dayCacheHeaders });
  }

  setAccountPreferences(preferences: AccountPreferences): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`account/Preferences`, preferences);
  }
}
