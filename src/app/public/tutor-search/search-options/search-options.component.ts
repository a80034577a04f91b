import { Component, EventEmitter, Output, inject } from '@angular/core';

import { SearchTag, WeekDayFilter } from '../../../../models';
import { SearchService } from '../../../../services';
import { SlideOut, hasTag, toggledTag } from '../../../ui/filter-panel';

export const daysList = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

/** Filters of the tutor search; every change goes to the search page as one filter event. */
@Component({
  selector: 'app-search-options',
  standalone: false,
  templateUrl: './search-options.component.html',
  styleUrl: './search-options.component.scss',
})
export class SearchOptionsComponent {
  private readonly searchService = inject(SearchService);

  @Output() readonly onMenuClosed = new EventEmitter<boolean>();

  readonly searchOptions = this.searchService.searchOptions;
  readonly daysList = daysList;
  readonly genders = ['Male', 'Female'];
  private range = this.filterRange();
  /** The range as the search's filters last had it: the handles move back when a filter changes elsewhere. */
  private rangeOfFilters = this.range;

  /**
   * The slider's range: the search's own filters (a restored search shows its range, a removed chip puts its end
   * back), or where the handles were dragged since.
   */
  get hourLyRateRange(): number[] {
    const now = this.filterRange();
    if (now[0] !== this.rangeOfFilters[0] || now[1] !== this.rangeOfFilters[1]) this.range = this.rangeOfFilters = now;
    return this.range;
  }
  set hourLyRateRange(range: number[]) {
    this.range = range;
  }
  private readonly slideOut = new SlideOut(() => this.onMenuClosed.emit(true));
  readonly hide = this.slideOut.hidden;

  private filterRange(): number[] {
    return [this.searchOptions.filters.HourlyRateFrom ?? 0, this.searchOptions.filters.HourLyRateTo ?? 100];
  }

  onFilterChange(key: string, value: unknown): void {
    this.searchService.filterValueChanged.next({ key, value });
  }

  /** Sent when a handle is released: always both ends, low first. */
  onHourLyRateChange(): void {
    const [low, high] = this.hourLyRateRange;
    this.onFilterChange('HourlyRateFrom', low);
    this.onFilterChange('HourLyRateTo', high);
  }

  onRatingChange(rating: number): void {
    this.searchOptions.filters.Rating = rating;
    this.onFilterChange('Rating', rating);
  }

  // The ticked days and chosen tags are those of the search's filters: a restored search shows them, and the
  // side column's panel and the narrow screen's overlay agree.
  get selectedDays(): WeekDayFilter[] {
    return this.searchOptions.filters.AvailablityWeekDay ?? [];
  }

  get selectedTags(): SearchTag[] {
    return this.searchOptions.filters.Tags ?? [];
  }

  isDaySelected(day: string): boolean {
    return this.selectedDays.some((d) => d.WeekDayName === day);
  }

  toggleDay(day: string): void {
    const days = this.isDaySelected(day)
      ? this.selectedDays.filter((d) => d.WeekDayName !== day)
      : [...this.selectedDays, { WeekDayName: day }];
    this.searchOptions.filters.AvailablityWeekDay = days;
    this.onFilterChange('AvailablityWeekDay', days);
  }

  isTagSelected(tag: SearchTag): boolean {
    return hasTag(this.selectedTags, tag);
  }

  toggleTag(tag: SearchTag): void {
    const tags = toggledTag(this.selectedTags, tag);
    this.searchOptions.filters.Tags = tags;
    this.onFilterChange('Tags', tags);
  }

  closeMenu(): void {
    this.slideOut.close();
  }
}
