/** Body of the tutor search; the search screens add, replace and delete fields. */
export interface SearchFilters {
  Term: string;
  Rating?: number;
  Gender?: string;
  HourlyRateFrom?: number;
  HourLyRateTo?: number;
  AvailablityWeekDay?: { WeekDayName: string }[];
  Tags?: { TagName: string; [field: string]: any }[];
  [field: string]: any;
}

/** The one app-wide tutor-search state. */
export class SearchOptions {
  filters: SearchFilters = { Term: '' };
  tags: any[] = [];
  countryList: any[] = [];
}

export interface FilterChange {
  key: string;
  value: any;
}
