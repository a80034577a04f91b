import { Component, EventEmitter, Input, OnInit, Output, inject, signal } from '@angular/core';

import { GroupLessonSearch, SubjectCategory } from '../../../../models';
import { FormService, UtilService } from '../../../../services';

type Tag = GroupLessonSearch['tags'][number];

/** The catalog's filter panel: each change writes its record and hands it on. */
@Component({
  selector: 'app-group-lesson-search',
  standalone: false,
  templateUrl: './group-lesson-search.component.html',
  styleUrl: './group-lesson-search.component.scss',
})
export class GroupLessonSearchComponent implements OnInit {
  private readonly formService = inject(FormService);
  private readonly utilService = inject(UtilService);

  @Input() filters: GroupLessonSearch = new GroupLessonSearch();
  @Input() tags: Tag[] = [];
  @Output() readonly onSearch = new EventEmitter<GroupLessonSearch>();
  @Output() readonly onMenuClosed = new EventEmitter<boolean>();

  readonly subjectCategory = signal<SubjectCategory[]>([]);

  ngOnInit(): void {
    this.formService.getAllSubjects().subscribe({
      next: (answer) => this.subjectCategory.set(answer?.Data ?? []),
      error: (error) => console.error(error),
    });
  }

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

  isTagSelected(tag: Tag): boolean {
    return this.filters.tags.some((t) => t.TagName === tag.TagName);
  }

  toggleTag(tag: Tag): void {
    if (this.isTagSelected(tag)) this.removeTag(tag);
    else this.addTag(tag);
  }

  addTag(tag: Tag): void {
    this.filters.tags = [...this.filters.tags, tag];
    this.search();
  }

  removeTag(tag: Tag): void {
    this.filters.tags = this.filters.tags.filter((t) => t.TagName !== tag.TagName);
    this.search();
  }

  closeMenu(): void {
    this.onMenuClosed.emit(true);
  }
}
