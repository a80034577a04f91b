import { Component, EventEmitter, Input, OnChanges, Output, signal } from '@angular/core';

/** The window of page numbers and arrows for a page of a list. */
export interface PageWindow {
  numberOfPages: number;
  pages: number[];
  isNextPage: boolean;
  isPrevPage: boolean;
}

/** Up to three pages before the current one, the current one and one after it, cut at the last page. */
export function pageWindow(resultCount: number, pageLimit: number, currentPage: number): PageWindow {
  const numberOfPages = Math.ceil(resultCount / pageLimit);
  const first = Math.max(currentPage - 3, 1);
  const count = first + 5 > numberOfPages ? numberOfPages - first + 1 : 5;
  const pages = count > 0 ? Array.from({ length: count }, (_, i) => first + i) : [];
  return { numberOfPages, pages, isNextPage: numberOfPages > currentPage, isPrevPage: currentPage > 1 };
}

/** Page numbers with next and previous arrows under a list that the server delivers page by page. */
@Component({
  selector: 'app-pager',
  standalone: false,
  templateUrl: './pager.component.html',
  styleUrl: './pager.component.scss',
})
export class PagerComponent implements OnChanges {
  @Input({ required: true }) resultCount = 0;
  @Input() pageLimit = 20;
  @Input()
  set currentPage(value: number) {
    this.page.set(Number(value) || 1);
  }
  get currentPage(): number {
    return this.page();
  }
  @Output() readonly onPage = new EventEmitter<number>();

  private readonly page = signal(1);
  readonly numberOfPages = signal(0);
  readonly pages = signal<number[]>([]);
  readonly isNextPage = signal(false);
  readonly isPrevPage = signal(false);

  ngOnChanges(): void {
    this.calPaging();
  }

  calPaging(): void {
    const window = pageWindow(this.resultCount, this.pageLimit, this.currentPage);
    this.numberOfPages.set(window.numberOfPages);
    this.pages.set(window.pages);
    this.isNextPage.set(window.isNextPage);
    this.isPrevPage.set(window.isPrevPage);
  }

  /** One page back (-1) or ahead (1), where there is one. */
  move(by: number): void {
    const page = this.currentPage + by;
    if (page < 1 || page > this.numberOfPages()) return;
    this.report(page);
  }

  goToPage(page: number): void {
    if (page === this.currentPage) return;
    this.report(page);
  }

  private report(page: number): void {
    this.page.set(page);
    this.onPage.emit(page);
  }
}
