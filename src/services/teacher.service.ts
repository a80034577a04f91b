import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, share, tap } from 'rxjs';

import {
  AddGroupClass,
  ApiResponse,
  Availability,
  AvailabilityEntry,
  ContentDelta,
  Education,
  FeedbackSummary,
  HelpRequest,
  InstantLessonApproved,
  InterviewAnswer,
  InterviewQuestions,
  PaymentDetails,
  PaymentReport,
  SignUpStatus,
  StudyGroup,
  TeacherProfile,
  TeacherPublicProfile,
  TeacherReview,
  TeacherUpdate,
  TutorClasses,
  TutorPreviousClass,
  TutorSummary,
  UpcommingClass,
} from '../models';
import { api, freshHeaders, privateHeaders } from './api-path';

/** The tutor's own profile, onboarding, settings, lessons and reports, and any tutor's public data. */
@Injectable({ providedIn: 'root' })
export class TeacherService {
  private readonly http = inject(HttpClient);
  private tutorClassesOnTheWay?: Observable<ApiResponse<TutorClasses>>;

  getProfile(): Observable<ApiResponse<TeacherProfile>> {
    return this.http.get<ApiResponse<TeacherProfile>>(api`Tutor/Profile`);
  }

  /** The tutor's registration phase (`RegPhase` of the profile). Always asked of the server. */
  checkSignUpStatus(): Observable<SignUpStatus> {
    return this.http
      .get<ApiResponse<TeacherProfile>>(api`Tutor/Profile`, { headers: freshHeaders })
      .pipe(map((answer) => answer?.Data?.RegPhase as SignUpStatus));
  }

  getMyfeedbackSummary(): Observable<ApiResponse<FeedbackSummary>> {
    return this.http.get<ApiResponse<FeedbackSummary>>(api`Tutor/Profile/ReviewSummary`);
  }

  getInterviewQuestions(): Observable<ApiResponse<InterviewQuestions>> {
    return this.http.get<ApiResponse<InterviewQuestions>>(api`Tutor/interviewQuestions`);
  }

  answerInterviewQuestions(answers: InterviewAnswer[]): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Tutor/interview`, { Answers: answers });
  }

  /** Multipart form with the field `Video`. */
  uploadInterviewVideo(form: FormData): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Tutor/uploadInterviewVideo`, form);
  }

  updateProfile(profile: TeacherUpdate): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(api`Tutor/Profile`, profile);
  }

  getTeacher(tutorUrl: string): Observable<ApiResponse<TeacherPublicProfile>> {
    return this.http.get<ApiResponse<TeacherPublicProfile>>(api`Tutor/${tutorUrl}`);
  }

  getGroupClasses(): Observable<ApiResponse<UpcommingClass[]>> {
    return this.http.get<ApiResponse<UpcommingClass[]>>(api`Tutor/Profile/TutorGroupClasses`);
  }

  /** Answers the new lesson. */
  createGroupClass(groupClass: AddGroupClass): Observable<ApiResponse<UpcommingClass>> {
    return this.http.post<ApiResponse<UpcommingClass>>(api`Classes/GroupClass`, groupClass);
  }

  getTeacherEducation(): Observable<ApiResponse<Education[]>> {
    return this.http.get<ApiResponse<Education[]>>(api`Tutor/Profile/Education`);
  }

  /** The server may name the new entry's key. */
  addEducation(education: Education): Observable<ApiResponse<Partial<Education> | null>> {
    const { EducationId: _id, ...body } = education;
    return this.http.post<ApiResponse<Partial<Education> | null>>(api`Tutor/Profile/Education`, body);
  }

  editEducation(educationId: number | string, education: Education): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(api`Tutor/Profile/Education/${educationId}`, education);
  }

  deleteEducation(educationId: number | string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(api`Tutor/Profile/Education/${educationId}`);
  }

  deleteSubject(subjectId: number | string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(api`Tutor/Subjects/${subjectId}`);
  }

  /**
   * `fresh` bypasses the response cache, for lists that a hub event has just changed. Callers that ask while
   * a cached request is on its way share its answer, so that what they show is drawn in one go.
   */
  getTutorClasses(fresh = false): Observable<ApiResponse<TutorClasses>> {
    if (fresh) return this.http.get<ApiResponse<TutorClasses>>(api`Tutor/Profile/TutorClasses`, { headers: freshHeaders });
    // Cleared before the answer is passed on: whoever asks from then on reads the response cache.
    const done = () => (this.tutorClassesOnTheWay = undefined);
    this.tutorClassesOnTheWay ??= this.http
      .get<ApiResponse<TutorClasses>>(api`Tutor/Profile/TutorClasses`)
      .pipe(tap({ next: done, error: done, finalize: done }), share());
    return this.tutorClassesOnTheWay;
  }

  changeDayAvailability(availability: Availability): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(api`Tutor/Availability`, availability);
  }

  getAvailability(): Observable<ApiResponse<AvailabilityEntry[]>> {
    return this.http.get<ApiResponse<AvailabilityEntry[]>>(api`Tutor/Availability`);
  }

  getTeacherAvailability(tutorUrl: string): Observable<ApiResponse<{ WeekDay: string }[]>> {
    return this.http.get<ApiResponse<{ WeekDay: string }[]>>(api`Tutor/${tutorUrl}/Availability`);
  }

  /** Free start times on a date; a POST that only reads. */
  getTeacherAvailabilityByDay(tutorUrl: string, RequestDate: string, RequestPeriod: number): Observable<ApiResponse<string[]>> {
    return this.http.post<ApiResponse<string[]>>(api`Tutor/${tutorUrl}/Availability`, { RequestDate, RequestPeriod });
  }

  getTeacherReviews(tutorUrl: string): Observable<ApiResponse<TeacherReview[]>> {
    return this.http.get<ApiResponse<TeacherReview[]>>(api`Tutor/${tutorUrl}/Review`);
  }

  /** Bank details are never kept in the device's response cache. */
  getPaymentDetails(): Observable<ApiResponse<PaymentDetails>> {
    return this.http.get<ApiResponse<PaymentDetails>>(api`Tutor/Profile/PaymentInfo`, { headers: privateHeaders });
  }

  setPaymentDetails(details: PaymentDetails): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(api`Tutor/Profile/PaymentInfo`, details);
  }

  /** A POST that only reads. Dates as "M/D/YYYY". */
  getPaymentHistory(FromDate: string, ToDate: string): Observable<ApiResponse<PaymentReport>> {
    return this.http.post<ApiResponse<PaymentReport>>(api`Tutor/PaymentReport`, { FromDate, ToDate });
  }

  setShortUrl(URLName: string): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(api`Tutor/ShortURL`, { URLName });
  }

  addSubject(SubjectId: number | string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Tutor/Subjects`, { SubjectId });
  }

  /** Multipart form with the field `pic`. */
  updateProfilePic(form: FormData): Observable<ApiResponse> {
    return this.http.put<ApiResponse>(api`account/UpdateUserImage`, form);
  }

  /** Multipart form with the fields `CV` and `Certification`. */
  uploadRegistrationAttachment(form: FormData): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Tutor/RegistrationAttachment`, form);
  }

  getOnlineTeachers(): Observable<ApiResponse<TutorSummary[]>> {
    return this.http.get<ApiResponse<TutorSummary[]>>(api`Tutor/OnlineTutors`);
  }

  approveInstantLesson(key: string): Observable<ApiResponse<InstantLessonApproved>> {
    return this.http.post<ApiResponse<InstantLessonApproved>>(api`Tutor/ApproveInstantClass?key=${key}`, {});
  }

  getPreviousClasses(): Observable<ApiResponse<TutorPreviousClass[]>> {
    return this.http.get<ApiResponse<TutorPreviousClass[]>>(api`Tutor/PreviousClasses`);
  }

  /** The answer travels as the JSON text of its editor delta. */
  acceptHelpRequest(RequestId: number | string, answer: ContentDelta): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(api`Tutor/HelpRequest/Response`, { RequestId, Answer: JSON.stringify(answer) });
  }

  getRelevantHelpRequests(): Observable<ApiResponse<HelpRequest[]>> {
    return this.http.get<ApiResponse<HelpRequest[]>>(api`Tutor/HelpRequests`);
  }

  getTutorStudyGroups(tutorUrl: string): Observable<ApiResponse<StudyGroup[]>> {
    return this.http.get<ApiResponse<StudyGroup[]>>(api`Tutor/${tutorUrl}/studyGroups`);
  }
}
