/*
 * Replaces the English texts of Angular Material's paginator with localized ones. The labels are
 * filled in by a language callback, while the range text is built anew on each call.
 */
import { Injectable } from '@angular/core';
import { MatPaginatorIntl } from '@angular/material/paginator';
import { paginatorDictionary } from '../localization/dictionaries/paginator.dictionary';
import { followLanguage } from '../follow-language';

/** The table pager's texts in the interface language; "1 – 5 of 12", its range kept in reading order. */
@Injectable()
export class LocalizedPaginatorIntl extends MatPaginatorIntl {
  private readonly localization = followLanguage(paginatorDictionary, (l) => {
    this.itemsPerPageLabel = l('Items per page:');
    this.nextPageLabel = l('Next page');
    this.previousPageLabel = l('Previous page');
    this.firstPageLabel = l('First page');
    this.lastPageLabel = l('Last page');
    // Paginators redraw on this signal; without it they would keep showing the old labels.
    this.changes.next();
  });

  /**
   * An arrow property, because the base class declares getRangeLabel as a property too.
   */
  override getRangeLabel = (page: number, pageSize: number, length: number): string => {
    const of = this.localization.localize('of');
    if (length === 0 || pageSize === 0) return `0 ${of} ${length}`;
    const start = page * pageSize;
    // Page 2 counts from zero: with size 5 and length 12 it gives "11 – 12".
    const end = Math.min(start + pageSize, Math.max(length, 0));
    const range = `${start + 1} – ${end}`;
    // Isolated, so that an Arabic line does not turn "1 – 5" around.
    return `${this.localization.isLangAr() ? `\u2066${range}\u2069` : range} ${of} ${length}`;
  };
}

export const localizedPaginator = { provide: MatPaginatorIntl, useClass: LocalizedPaginatorIntl };
