import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiResponse } from '../models/api-response';
import { Country, Curriculum, CurriculumSubject, LanguageRecord, SubjectCategory } from '../models/lookup';
import { api } from './api-path';

/** One slot of an input mask: a fixed character, or the class one typed character must belong to. */
export type MaskSlot = string | RegExp;

/** A typed mobile-number character: an ASCII or Arabic-Indic digit, or a space. */
export const mobileDigitSlot = /[0-9\u0660-\u0669 ]/;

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

  /**
   * Mask of a mobile-number field: "+", the country key, then the remaining digit slots in groups of
   * three separated by "-", the last group taking what is left (e.g. "966" gives +966-ddd-dddddd).
   */
  buildMobileMask(countryKey: string | number, digitsNumber = 12): MaskSlot[] {
    const key = String(countryKey ?? '');
    const mask: MaskSlot[] = ['+'];
    let n = digitsNumber;
    for (const ch of key) {
      mask.push(ch);
      n--;
    }
    for (let i = 0; i < n; i++) {
      if (i % 3 === 0 && n - i > 3) {
        mask.push('-');
      }
      mask.push(mobileDigitSlot);
    }
    return mask;
  }

  /** The number as forms send it: the mask's dashes removed, everything else as typed. */
  getMobileNoFromFormated(text: string | null | undefined): string {
    return text ? text.replace(/-/g, '') : '';
  }
}
