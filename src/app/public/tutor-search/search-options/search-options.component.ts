import { Component, EventEmitter, OnDestroy, Output, inject, signal } from '@angular/core';

import { SearchTag, WeekDayFilter } from '../../../../models';
import { SearchService } from '../../../../services';

export const daysList = ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

/** Filters of the tutor search; every change goes to the search page as one filter event. */
@Component({
  selector: 'app-search-options',
  standalone: false,
  templateUrl: './search-options.component.html',
  styleUrl: './search-options.component.scss',
})
export class SearchOptionsComponent implements OnDestroy {
  private readonly searchService = inject(SearchService);

  @Output() readonly onMenuClosed = new EventEmitter<boolean>();

  readonly searchOptions = this.searchService.searchOptions;
  readonly daysList = daysList;
  readonly genders = ['Male', 'Female'];
  hourLyRateRange: number[] = [0, 100];
  selectedDays: WeekDayFilter[] = [];
  selectedTags: SearchTag[] = [];
  readonly hide = signal(false);
  private closeTimer?: ReturnType<typeof setTimeout>;

  ngOnDestroy(): void {
    clearTimeout(this.closeTimer);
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
    return this.selectedTags.some((t) => t.TagName === tag?.TagName);
  }

  toggleTag(tag: SearchTag): void {
    if (this.isTagSelected(tag)) this.removeTag(tag);
    else this.addTag(tag);
  }

  addTag(tag: SearchTag): void {
    this.selectedTags = [...this.selectedTags, tag];
    this.onFilterChange('Tags', this.selectedTags);
  }

  removeTag(tag: SearchTag): void {
    this.selectedTags = this.selectedTags.filter((t) => t.TagName !== tag?.TagName);
    this.onFilterChange('Tags', this.selectedTags);
  }

  closeMenu(): void {
    this.hide.set(true);
    clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.onMenuClosed.emit(true);
      this.hide.set(false);
    }, 350);
  }
}
