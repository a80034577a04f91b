/*
 * Each control writes its value into the filter record it was given, then emits that same record.
 * The record is changed in place, so its owner sees the change even before handling the event.
 * Closing goes through the slide-out helper, whose callback emits the closed event.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

import { StudyGroupFilters } from '../../../../../models';
import { SlideOut } from '../../../../ui/filter-panel';

/** The search panel: writes the shared filter record and hands it on after every change. */
@Component({
  selector: 'app-study-group-search-filters',
  standalone: false,
  templateUrl: './study-group-search-filters.component.html',
  styleUrl: './study-group-search-filters.component.scss',
})
export class StudyGroupSearchFiltersComponent {
  @Input({ required: true }) filters!: StudyGroupFilters;
  @Output() readonly onSearch = new EventEmitter<StudyGroupFilters>();
  @Output() readonly onMenuClosed = new EventEmitter<boolean>();

  hourLyRateRange: number[] = [0, 100];
  selectedSubject: number | string | undefined;
  private readonly slideOut = new SlideOut(() => this.onMenuClosed.emit(true));
  readonly hide = this.slideOut.hidden;

  changeTerm(text: string): void {
    this.filters.Term = text;
    this.onSearch.emit(this.filters);
  }

  /** One release sets both ends, also a handle that was not moved. */
  onHourLyRateChange(): void {
    // Handles at 20 and 60 give PriceFrom 20 and PriceTo 60. Until a release, the range is only
    // displayed and not written to the record.
    [this.filters.PriceFrom, this.filters.PriceTo] = this.hourLyRateRange;
    this.onSearch.emit(this.filters);
  }

  search(rating: number): void {
    this.filters.Rating = rating;
    this.onSearch.emit(this.filters);
  }

  changeSubject(subjectId: number | string): void {
    this.selectedSubject = subjectId;
    this.filters.Subject = subjectId;
    this.onSearch.emit(this.filters);
  }

  reset(): void {
    this.selectedSubject = undefined;
    this.hourLyRateRange = [0, 100];
    // Reset swaps the record for a new one, so the owner must take over the emitted object; later
    // changes no longer reach the old one.
    this.filters = new StudyGroupFilters();
    this.onSearch.emit(this.filters);
  }

  closeMenu(): void {
    this.slideOut.close();
  }
}
