import { Injectable, effect, inject } from '@angular/core';
import { MatPaginatorIntl } from '@angular/material/paginator';
import { dictionaryOf } from './dictionaries/dictionary';
import { LocalizationService } from './localization.service';

const paginatorDictionary = dictionaryOf([
  ['Items per page:', 'عدد العناصر في الصفحة:'],
  ['Next page', 'الصفحة التالية'],
  ['Previous page', 'الصفحة السابقة'],
  ['First page', 'الصفحة الأولى'],
  ['Last page', 'الصفحة الأخيرة'],
  ['of', 'من'],
]);

/** The table pager's texts in the interface language; "1 – 5 of 12", its range kept in reading order. */
@Injectable()
export class LocalizedPaginatorIntl extends MatPaginatorIntl {
  private readonly localization = inject(LocalizationService);

  constructor() {
    super();
    this.localization.addToDictionary(paginatorDictionary);
    effect(() => {
      this.localization.selectedLang;
      const l = (text: string) => this.localization.localize(text);
      this.itemsPerPageLabel = l('Items per page:');
      this.nextPageLabel = l('Next page');
      this.previousPageLabel = l('Previous page');
      this.firstPageLabel = l('First page');
      this.lastPageLabel = l('Last page');
      this.changes.next();
    });
  }

  override getRangeLabel = (page: number, pageSize: number, length: number): string => {
    const of = this.localization.localize('of');
    if (length === 0 || pageSize === 0) return `0 ${of} ${length}`;
    const start = page * pageSize;
    const end = Math.min(start + pageSize, Math.max(length, 0));
    // The range is isolated so that an Arabic line does not turn "1 – 5" around.
    return `\u2066${start + 1} – ${end}\u2069 ${of} ${length}`;
  };
}

export const localizedPaginator = { provide: MatPaginatorIntl, useClass: LocalizedPaginatorIntl };
