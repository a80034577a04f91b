import { Country } from './lookup';
import type { PublicRate } from './teacher';

/** A tag offered as a further filter; sent back as received. */
export interface SearchTag {
  TagName: string;
  [field: string]: unknown;
}

/** A tutor as the tutor search lists it. */
export interface TutorSummary {
  Id: number | string;
  URLName: string;
  Name?: string;
  Gender?: string;
  picURL?: string;
  HourlyRate?: PublicRate;
  Rating?: number;
  RatingCount?: number;
  ShortDiscription?: string;
  Subjects?: { SubjectName?: string; SubjectIcon?: string }[];
  AllowFree?: boolean;
  IsOnline?: boolean;
  Location?: { CountryName?: string };
}

/** A week day the tutor must have free times on. */
export interface WeekDayFilter {
  WeekDayName: string;
}

/** Body of the tutor search; the search screens add, replace and delete fields. */
export interface SearchFilters {
  Term: string;
  Rating?: number;
  Gender?: string;
  HourlyRateFrom?: number;
  HourLyRateTo?: number;
  AvailablityWeekDay?: WeekDayFilter[];
  Tags?: SearchTag[];
  /** The filter panel sets fields by name. */
  [field: string]: unknown;
}

/** The one app-wide tutor-search state. */
export class SearchOptions {
  filters: SearchFilters = { Term: '' };
  tags: SearchTag[] = [];
  countryList: Country[] = [];
}

export interface FilterChange {
  key: string;
  value: unknown;
}
