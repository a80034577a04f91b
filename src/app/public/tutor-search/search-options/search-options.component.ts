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
  hourLyRateRange: number[] = [0, 100];
  selectedDays: WeekDayFilter[] = [];
  selectedTags: SearchTag[] = [];
  private readonly slideOut = new SlideOut(() => this.onMenuClosed.emit(true));
  readonly hide = this.slideOut.hidden;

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

  isDaySelected(day: string): boolean {
    return this.selectedDays.some((d) => d.WeekDayName === day);
  }

  toggleDay(day: string): void {
    if (this.isDaySelected(day)) this.removeDay(day);
    else this.addDay(day);
  }

  addDay(day: string): void {
    this.selectedDays = [...this.selectedDays, { WeekDayName: day }];
    this.onFilterChange('AvailablityWeekDay', this.selectedDays);
  }

  removeDay(day: string): void {
    this.selectedDays = this.selectedDays.filter((d) => d.WeekDayName !== day);
    this.onFilterChange('AvailablityWeekDay', this.selectedDays);
  }

  isTagSelected(tag: SearchTag): boolean {
    return hasTag(this.selectedTags, tag);
  }

  toggleTag(tag: SearchTag): void {
    this.selectedTags = toggledTag(this.selectedTags, tag);
    this.onFilterChange('Tags', this.selectedTags);
  }

  closeMenu(): void {
    this.slideOut.close();
  }
}
