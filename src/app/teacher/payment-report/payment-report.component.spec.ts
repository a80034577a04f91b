/*
 * Checks the payment report screen from the date filter to the drawn table, with the server's
 * answers given by hand. A test presses "Filter", inspects the posted dates or replies with a
 * report, and reads the totals and rows back as trimmed text. Dates are set either on the
 * component's signals or by typing into the fields, which covers both ways in.
 */
import { TestRequest } from '@angular/common/http/testing';

import { apiBase } from '../../../config';
import { Language, PaymentReport } from '../../../models';
import { PaymentReportComponent } from './payment-report.component';
import { PaymentReportModule } from './payment-report.module';
import { renderScreen } from '../../../testing';

const url = `${apiBase}/Tutor/PaymentReport`;
/**
 * Months count from 0 in a Date, hence the added 1: new Date(2027, 2, 5) gives 3/5/2027. The parts
 * are read in local time and carry no leading zeros.
 */
const wireDay = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;

/**
 * Each line has one amount and a null on the other side, one total is negative, and one note
 * contains tags, so a single report covers blank cells, the minus sign and escaping.
 */
const report: PaymentReport = {
  TotalDept: 1100,
  TotalCredit: -1234.5,
  Report: [
    { TransDate: '2026-12-03T09:30:00', AmountDept: 15.5, AmountCredit: null, Notes: 'Platform fee <b>November</b>' },
    { TransDate: '2026-12-10T18:00:00', AmountDept: null, AmountCredit: 1250, Notes: '' },
  ],
};

function render(lang = Language.en) {
  const { fixture, http, el } = renderScreen(PaymentReportComponent, {
    imports: [PaymentReportModule],
    util: false,
    area: 'teacher',
    lang,
  });
  const press = () => {
    el.querySelector<HTMLButtonElement>('.filter-button')!.click();
    fixture.detectChanges();
  };
  const reply = (request: TestRequest, data: PaymentReport) => {
    // A copy is sent, so nothing the component does to its answer can change the report shared by
    // the tests.
    request.flush({ Data: structuredClone(data) });
    fixture.detectChanges();
  };
  const rows = () => [...el.querySelectorAll('.report-row')].map((r) => [...r.querySelectorAll('td')].map((td) => td.textContent!.trim()));
  const totals = () => [...el.querySelectorAll('.total')].map((t) => t.textContent!.replace(/\s+/g, ' ').trim());
  return { fixture, el, http, press, reply, rows, totals, component: fixture.componentInstance };
}

describe('tutor payment report', () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  // Both dates start as today, so pressing at once asks for a one-day range.
  it('asks for nothing on opening; "Filter" asks for today alone', () => {
    const { el, http, press } = render();
    http.expectNone(url);
    expect(el.querySelector('.totals, table')).toBeNull();
    press();
    const today = wireDay(new Date());
    expect(http.expectOne({ method: 'POST', url }).request.body).toEqual({ FromDate: today, ToDate: today });
  });

  // Arabic changes the labels but not the amounts or dates. A null amount leaves its cell blank
  // rather than $0.00, and the tags in the note appear as plain text instead of being rendered.
  it('shows the totals and lines as US dollars and long US dates, also in Arabic', () => {
    const { http, press, reply, rows, totals, el } = render(Language.ar);
    press();
    reply(http.expectOne(url), report);
    expect(totals()).toEqual(['إجمالي المستحق: $1,100.00', 'إجمالي الرصيد: -$1,234.50']);
    expect([...el.querySelectorAll('th')].map((th) => th.textContent!.trim())).toEqual(['تاريخ العمليه', 'المبلغ المستحق', 'المبلغ الدائن', 'ملاحظات']);
    expect(rows()).toEqual([
      ['December 3, 2026', '$15.50', '', 'Platform fee <b>November</b>'],
      ['December 10, 2026', '', '$1,250.00', ''],
    ]);
  });

  // Zero is a real total and shows as $0.00, unlike a null amount in a line, which shows nothing.
  it('shows zero totals and the header row only for a report without lines', () => {
    const { http, press, reply, rows, totals, el } = render();
    press();
    reply(http.expectOne(url), { TotalDept: 0, TotalCredit: 0, Report: [] });
    expect(totals()).toEqual(['Total Dept: $0.00', 'Total Credit: $0.00']);
    expect(el.querySelectorAll('th')).toHaveLength(4);
    expect(rows()).toEqual([]);
  });

  // Null and an invalid Date both fall back to new Date(0). Its local day is 12/31/1969 west of
  // Greenwich and 1/1/1970 in zones ahead of it, so the expected value is computed rather than
  // written out.
  it.each([
    ['a chosen day without leading zeros', new Date(2027, 2, 5), '3/5/2027'],
    ['an emptied field as the day of time zero', null, wireDay(new Date(0))],
    ['an unreadable field as the day of time zero', new Date('not a day'), wireDay(new Date(0))],
  ])('sends %s', (_case, day, wire) => {
    const { http, press, component } = render();
    component.from.set(day);
    // The end date is fixed, so FromDate alone differs between the rows.
    component.to.set(new Date(2027, 0, 1));
    press();
    expect(http.expectOne(url).request.body).toEqual({ FromDate: wire, ToDate: '1/1/2027' });
  });

  it('sends a typed day as the field reads it, and a start after the end unchanged', async () => {
    const { http, press, el, fixture } = render();
    const type = (name: string, text: string) => {
      const input = el.querySelector<HTMLInputElement>(`input[name=${name}]`)!;
      input.value = text;
      // Setting value from code fires no event, so the input event is what tells the form about
      // the typed text.
      input.dispatchEvent(new Event('input'));
    };
    type('from', '12/31/2026');
    type('to', '12/1/2026');
    fixture.detectChanges();
    press();
    // The start of 31 December lies after the end of 1 December, and the two are neither swapped
    // nor refused.
    expect(http.expectOne(url).request.body).toEqual({ FromDate: '12/31/2026', ToDate: '12/1/2026' });
  });

  // The first answer fills two rows and the second request fails with 500; the rows must survive,
  // and the button must be usable for another try.
  it('keeps the report on show after a failure; the loader goes', () => {
    const { http, press, reply, rows, el, fixture } = render();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    press();
    reply(http.expectOne(url), report);
    press();
    expect(el.querySelector('.actions app-loader')).not.toBeNull();
    http.expectOne(url).flush({ Message: 'down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(el.querySelector('.actions app-loader')).toBeNull();
    expect(rows()).toHaveLength(2);
    expect(el.querySelector<HTMLButtonElement>('.filter-button')!.disabled).toBe(false);
  });

  it('lets answers replace one another as they arrive; the first one ends the loader', () => {
    const { http, press, reply, rows, el } = render();
    press();
    press();
    // match returns the open requests in the order they were sent, which lets the test answer the
    // later one first.
    const [first, second] = http.match(url);
    reply(second, { ...report, Report: [report.Report[1]] });
    expect(el.querySelector('.actions app-loader')).toBeNull();
    expect(rows().map((r) => r[0])).toEqual(['December 10, 2026']);
    reply(first, report);
    // The answer to the first press arrives last and replaces the one-line report, so the order of
    // arrival decides what is shown, not the order of asking.
    expect(rows().map((r) => r[0])).toEqual(['December 3, 2026', 'December 10, 2026']);
  });
});
