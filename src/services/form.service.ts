/*
 * Supplies forms with lookup lists and mobile-number helpers. The lookups build their path with
 * the `api` tag and return HttpClient's cold Observable, so a request goes out per subscription
 * and this class keeps no result between calls. The mobile helpers hand straight over to the
 * `format` functions, whose slot type and pattern are re-exported here for the forms that use the
 * mask.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse, Country, Curriculum, CurriculumSubject, LanguageRecord, SubjectCategory } from '../models';
import { api } from './api-path';
import { type MaskSlot, mobileMask, sentMobileNumber } from './format';

export { type MaskSlot, mobileDigitSlot } from './format';

/** Lookups and form aids. */
@Injectable({ providedIn: 'root' })
export class FormService {
  private readonly http = inject(HttpClient);

  /** Week days, Sunday first (position = day number). A new list on every read. */
  get daysList(): string[] {
    return ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  }

  getCountries(): Observable<ApiResponse<Country[]>> {
    return this.http.get<ApiResponse<Country[]>>(api`lookup/Countries`);
  }

  getCurriculums(): Observable<ApiResponse<Curriculum[]>> {
    return this.http.get<ApiResponse<Curriculum[]>>(api`lookup/Curriculums`);
  }

  getLanguages(): Observable<ApiResponse<LanguageRecord[]>> {
    return this.http.get<ApiResponse<LanguageRecord[]>>(api`lookup/Languages`);
  }

  getAllSubjects(): Observable<ApiResponse<SubjectCategory[]>> {
    return this.http.get<ApiResponse<SubjectCategory[]>>(api`SubjectCat`);
  }

  getSubjectsByCurriculum(id: number | string): Observable<ApiResponse<CurriculumSubject[]>> {
    return this.http.get<ApiResponse<CurriculumSubject[]>>(api`lookup/Curriculums/${id}/Subjects`);
  }

  /** Mask of a mobile-number field (see `mobileMask`). */
  buildMobileMask(countryKey: string | number, digitsNumber = 12): MaskSlot[] {
    // `digitsNumber` counts the key's own characters too: key "20" with 12 leaves ten slots,
    // giving +20-ddd-ddd-dddd.
    return mobileMask(countryKey, digitsNumber);
  }

  /** The number as forms send it (see `sentMobileNumber`). */
  getMobileNoFromFormated(text: string | null | undefined): string {
    // Null or empty gives ''; "+966-501-234567" gives "+966501234567", the plus sign kept.
    return sentMobileNumber(text);
  }
}
