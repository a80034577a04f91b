import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ApiResponse, FilterChange, SearchFilters, SearchOptions, TutorSummary } from '../models';
import { api } from './api-path';

/** The tutor search and its app-wide search state. */
@Injectable({ providedIn: 'root' })
export class SearchService {
  private readonly http = inject(HttpClient);

  readonly searchLimit = 10;

  searchOptions = new SearchOptions();

  /** One filter of the filter panel changed. */
  readonly filterValueChanged = new Subject<FilterChange>();

  /** Pages are counted from 1. The address keeps "/Tutor/Search/", which may wait for the network. */
  teacherSearch(filters: SearchFilters, page = 1): Observable<ApiResponse<TutorSummary[]>> {
    const offset = (page - 1) * this.searchLimit;
    return this.http.post<ApiResponse<TutorSummary[]>>(api`Tutor/Search/${offset}/${this.searchLimit}`, filters);
  }
}
