/*
 * Drives the transactions table with a fake HTTP backend and a width stream that the test
 * controls. render mounts the component and returns helpers that answer the list request, filter,
 * resize and read the visible references; those that change something also run change detection,
 * so the DOM can be read right after. The order matters: a filter given before the answer is
 * dropped, while the width is already known at the first render.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { apiBase } from '../../../config';
import { Language, Transaction } from '../../../models';
import { ScreenService } from '../../../services';
import { PrevTransactionsComponent } from './prev-transactions.component';
import { PrevTransactionsModule } from './prev-transactions.module';
import { setUpScreen } from '../../../testing';

/**
 * Index i gives the values the filter cases rely on. The months run 10, 11, 12 and start again, so
 * i = 1 and i = 4 fall on 2026-11-02 and 2026-11-05; even indexes carry the coupon flag; the last
 * record alone has a note.
 */
const records: Transaction[] = Array.from({ length: 7 }, (_, i) => ({
  RefNumber: `TX-${1000 + i}`,
  Amount: 10 * (i + 1),
  TransactionDate: `2026-1${i % 3}-0${i + 1}T10:00:00`,
  IsCouponCharge: i % 2 === 0,
  Note: i === 6 ? 'Gift' : undefined,
}));

function render(width = 1280) {
  // A BehaviorSubject hands its current value to a new subscriber at once, so the columns fit the
  // starting width within the first change detection.
  const width$ = new BehaviorSubject(width);
  setUpScreen({
    imports: [PrevTransactionsModule],
    providers: [{ provide: ScreenService, useValue: { width$ } }],
    util: false,
    lang: Language.en,
  });
  const fixture = TestBed.createComponent(PrevTransactionsComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  // The request leaves in ngOnInit, so this works after the first change detection, and once per
  // render because expectOne takes the request out of the queue.
  const answer = (list: Transaction[]) => {
    http.expectOne(`${apiBase}/student/Charge/list`).flush({ Data: list });
    fixture.detectChanges();
  };
  // Reads the rows in the DOM, which means the current page after filtering and not the whole
  // list.
  const refs = () => [...el.querySelectorAll('tr.mat-mdc-row .ref')].map((cell) => cell.textContent!.trim());
  const filter = (text: string) => {
    fixture.componentInstance.filter(text);
    fixture.detectChanges();
  };
  const resize = (w: number) => {
    width$.next(w);
    fixture.detectChanges();
  };
  return { fixture, el, answer, refs, filter, resize };
}

describe('previous transactions', () => {
  afterEach(() => localStorage.removeItem('userLang'));

  it('pages seven records five at a time, with first and last page buttons', async () => {
    const { el, answer, refs, fixture } = render();
    expect(el.querySelector('app-loader')).not.toBeNull();
    answer(records);
    // Lets the table and its paging control settle before the rows are counted.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(el.querySelector('app-loader')).toBeNull();
    expect(refs()).toEqual(['TX-1000', 'TX-1001', 'TX-1002', 'TX-1003', 'TX-1004']);
    // Seven records at five a page make two pages, so the last one holds the remaining two.
    el.querySelector<HTMLButtonElement>('.mat-mdc-paginator-navigation-last')!.click();
    fixture.detectChanges();
    expect(refs()).toEqual(['TX-1005', 'TX-1006']);
    el.querySelector<HTMLButtonElement>('.mat-mdc-paginator-navigation-first')!.click();
    fixture.detectChanges();
    expect(refs()[0]).toBe('TX-1000');
  });

  it('shows each field as received: amount unformatted, medium date, coupon mark', () => {
    const { el, answer } = render();
    // The second record has no amount and no date; its cells must stay blank instead of showing
    // zero or an invalid date.
    answer([records[0], { RefNumber: 'TX-9', IsCouponCharge: false }]);
    const rows = [...el.querySelectorAll('tr.mat-mdc-row')].map((row) =>
      [...row.querySelectorAll('td')].map((td) => td.textContent!.trim() || (td.querySelector('app-icon')?.getAttribute('type') ?? '')),
    );
    expect(rows).toEqual([
      ['TX-1000', '10', 'Oct 1, 2026', 'check'],
      ['TX-9', '', '', 'close'],
    ]);
    expect([...el.querySelectorAll('th')].map((th) => th.textContent!.trim())).toEqual(['Ref Number', 'Amount', 'Transaction Date', 'With Coupon']);
  });

  // The predicate turns each value of a record into lower-case text and looks for the trimmed,
  // lower-case filter in it. So 'true' finds the coupon flag, '2026-11-' finds the date as
  // received, and 'Nov' finds nothing although the cell displays it. 'gift' matches the note,
  // which has no column. An empty text lifts the filter, and the five rows expected are the first
  // page of seven.
  it.each([
    ['true', ['TX-1000', 'TX-1002', 'TX-1004', 'TX-1006']],
    ['  TX-1003 ', ['TX-1003']],
    ['tx-1003', ['TX-1003']],
    ['2026-11-', ['TX-1001', 'TX-1004']],
    ['Nov', []],
    ['gift', ['TX-1006']],
    ['', ['TX-1000', 'TX-1001', 'TX-1002', 'TX-1003', 'TX-1004']],
  ])('filters "%s" on the raw values', (text, expected) => {
    const { answer, refs, filter } = render();
    answer(records);
    filter(text);
    expect(refs()).toEqual(expected);
  });

  it('ignores the filter before the list has arrived', () => {
    const { answer, refs, filter } = render();
    // With no data source yet the call returns without storing the text. Had it been kept, one row
    // would show after the answer instead of a full page of five.
    filter('TX-1003');
    answer(records);
    expect(refs()).toHaveLength(5);
  });

  // Both sides of the limit: the comparison is strictly less than 500, so 499 is narrow and 500
  // already gets the four columns.
  it.each([
    [499, true],
    [500, false],
  ])('at %i px stacks the details under the reference only: %s', (width, narrow) => {
    const { el, answer, resize } = render(width);
    answer(records);
    expect(el.querySelectorAll('tr.mat-mdc-row')[0].querySelectorAll('td')).toHaveLength(narrow ? 1 : 4);
    expect(el.querySelector('tr.mat-mdc-header-row')!.classList.contains('hidden-row')).toBe(narrow);
    expect(el.querySelector('.stacked') !== null).toBe(narrow);
    if (narrow) {
      const lines = [...el.querySelectorAll('.stacked')[0].querySelectorAll('.line')].map((line) => line.textContent!.trim());
      // The coupon line ends at its colon because its value is an icon, which is checked
      // separately below.
      expect(lines).toEqual(['Amount :10', 'Transaction Date :Oct 1, 2026', 'With Coupon :']);
      expect(el.querySelector('.stacked .coupon app-icon')!.getAttribute('type')).toBe('check');
      // The new width goes through the subscription made at init, so the columns come back without
      // another list request.
      resize(800);
      expect(el.querySelectorAll('tr.mat-mdc-row')[0].querySelectorAll('td')).toHaveLength(4);
      expect(el.querySelector('tr.mat-mdc-header-row')!.classList.contains('hidden-row')).toBe(false);
    }
  });
});
