/*
 * Drives the class-history table through a host page whose signals stand for the list, the shown
 * columns and the hidden header. A small column set covers the cases: a column with no sorting,
 * one with its own sort key, and several kinds of cell. One test checks which columns fit a width;
 * the other follows a single table from empty to loaded, sorted, filtered and narrowed, so its
 * steps depend on their order.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';

import { Language } from '../../../models';
import { LocalizationService } from '../localization';
import { ClassHistoryTableComponent } from './class-history-table.component';
import { ClassHistoryTableModule } from './class-history-table.module';
import { HistoryColumnSet, historyColumnsForWidth, joinedMatchText } from './history-columns';

interface Row {
  title: string;
  minutes: number;
  at: string;
  state: string;
}

const set: HistoryColumnSet<Row> = {
  columns: [
    { id: 'Title', header: 'Title', sort: null, cellClass: 'title-cell' },
    { id: 'Length', header: 'Length', sort: 'minutes', value: (r) => r.minutes, kind: 'minutes' },
    { id: 'Time', header: 'Time', value: (r) => r.at, kind: 'time' },
    { id: 'Status', header: 'Status', value: (r) => r.state, kind: 'translated', dir: 'auto' },
  ],
  widths: [
    { from: 800, columns: ['Title', 'Length', 'Time', 'Status'] },
    { from: 0, columns: ['Title'] },
  ],
  // Length sorts by the key `minutes`, not by its id, and gets a number so that rows compare by
  // size; other keys read the field of the same name.
  sortingDataAccessor: (row, key) => (key === 'minutes' ? row.minutes : (row as unknown as Record<string, string>)[key]),
  // The table passes the filter already trimmed and in lower case, so the joined text has to be in
  // lower case to match.
  filterPredicate: (row, filter) => joinedMatchText([row.title, row.state]).includes(filter),
};

@Component({
  imports: [ClassHistoryTableModule],
  template: `
    <app-class-history-table [columnSet]="set" [lessons]="rows()" [displayed]="shown()" [hideHeader]="hide()">
      <ng-template appHistoryCell="Title" let-row><b class="own">{{ row.title }}</b></ng-template>
    </app-class-history-table>
  `,
})
class HostComponent {
  readonly set = set;
  /**
   * Undefined means the list has not arrived, which differs from an empty list.
   */
  readonly rows = signal<Row[] | undefined>(undefined);
  readonly shown = signal(['Title', 'Length', 'Time', 'Status']);
  readonly hide = signal(false);
  readonly table = viewChild.required(ClassHistoryTableComponent);
}

function render() {
  TestBed.configureTestingModule({ providers: [provideNoopAnimations()] });
  // Fixes English before the first drawing, since the expected headers, units and statuses are
  // English.
  TestBed.inject(LocalizationService).setLang(Language.en);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // A function, so each call reads the rows as they are drawn at that moment.
  const rows = () => [...el.querySelectorAll('tr.lesson-row')].map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()));
  return { fixture, el, host: fixture.componentInstance, rows };
}

describe('class-history table', () => {
  // Keeps the language chosen in `render` from reaching later tests through the browser's storage.
  afterEach(() => localStorage.removeItem('userLang'));

  it.each([
    [1200, ['Title', 'Length', 'Time', 'Status']],
    [800, ['Title', 'Length', 'Time', 'Status']],
    [799, ['Title']],
    [0, ['Title']],
  ])('at %i px its column set shows %j', (width, ids) => {
    // A `from` width is included in its range: 800 still shows four columns, 799 falls to the
    // entry from 0.
    expect(historyColumnsForWidth(set, width)).toEqual(ids);
  });

  it('draws the set: sort headers but for the unsorted column, cells by kind, the page\'s own cell; filter only once loaded', () => {
    const { fixture, el, host, rows } = render();
    expect([...el.querySelectorAll('th')].map((th) => [th.textContent!.trim(), !!th.querySelector('.mat-sort-header-container')])).toEqual([
      ['Title', false],
      ['Length', true],
      ['Time', true],
      ['Status', true],
    ]);
    // There is no data source yet, so this filter is dropped. Had it been kept, neither row below
    // would show.
    host.table().applyFilter('zzz');
    host.rows.set([
      { title: 'Waves', minutes: 60, at: '1:05 PM', state: 'Complete' },
      { title: 'Atoms', minutes: 30, at: '09:15 AM', state: 'Canceled' },
    ]);
    fixture.detectChanges();
    expect(rows()).toEqual([
      ['Waves', '60 min', '1:05 PM', 'Complete'],
      ['Atoms', '30 min', '09:15 AM', 'Canceled'],
    ]);
    expect(el.querySelector('td.title-cell b.own')).not.toBeNull();
    // Times sit in a left-to-right span, so they keep their order in a right-to-left page.
    expect(el.querySelector('td.mat-column-Time span[dir=ltr]')).not.toBeNull();
    expect(el.querySelector('td.mat-column-Status')!.getAttribute('dir')).toBe('auto');

    // Title has no sort header, so index 0 is Length. The first click sorts upwards, which puts 30
    // minutes before 60.
    el.querySelectorAll<HTMLElement>('th .mat-sort-header-container')[0].click();
    fixture.detectChanges();
    expect(rows().map((r) => r[0])).toEqual(['Atoms', 'Waves']);
    // Becomes "cancel" after trimming and lower-casing, which matches only the "Canceled" row.
    host.table().applyFilter('  CANCEL ');
    fixture.detectChanges();
    expect(rows().map((r) => r[0])).toEqual(['Atoms']);

    host.shown.set(['Title']);
    host.hide.set(true);
    fixture.detectChanges();
    // Changing the columns or the header does not rebuild the data source, so the filter still
    // holds and only Atoms remains. A new list would build a source without it.
    expect(rows()).toEqual([['Atoms']]);
    // The hidden header row stays in the page and is only marked by a class.
    expect(el.querySelector('tr.header-row')!.classList).toContain('hidden');
  });
});
