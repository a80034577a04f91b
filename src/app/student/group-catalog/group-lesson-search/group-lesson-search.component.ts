import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { GroupLessonSearch, SearchTag } from '../../../../models';
import { UtilService } from '../../../../services';
import { toggledTag } from '../../../ui/filter-panel';

/** The catalog's filter panel: each change writes its record and hands it on. */
@Component({
  selector: 'app-group-lesson-search',
  standalone: false,
  templateUrl: './group-lesson-search.component.html',
  styleUrl: './group-lesson-search.component.scss',
})
export class GroupLessonSearchComponent {
  private readonly utilService = inject(UtilService);

  @Input() filters: GroupLessonSearch = new GroupLessonSearch();
  @Input() tags: SearchTag[] = [];
  @Output() readonly onSearch = new EventEmitter<GroupLessonSearch>();
  @Output() readonly onMenuClosed = new EventEmitter<boolean>();

  /** The term filters nothing: the record goes out unchanged, which repeats the last search. */
  search(): void {
    this.onSearch.emit(this.filters);
  }

  /** A cleared or unreadable day clears the record's day. */
  changeDate(day: Date | null): void {
    this.filters.date = day ? this.utilService.serializeDate(day) : undefined;
    this.search();
  }

  changeSubject(subjectId: number | string): void {
    this.filters.subject = subjectId;
    this.search();
  }

  toggleTag(tag: SearchTag): void {
    this.filters.tags = toggledTag(this.filters.tags, tag);
    this.search();
  }

  closeMenu(): void {
    this.onMenuClosed.emit(true);
  }
}
