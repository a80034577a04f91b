import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';

import { apiBase } from '../../../config';
import { Language } from '../../../models/language';
import { UserType } from '../../../models/user-type';
import { UserService } from '../../../services/user.service';
import { UtilService } from '../../../services/util.service';
import { studentDictionary } from '../../ui/localization/dictionaries/student.dictionary';
import { LocalizationService } from '../../ui/localization/localization.service';
import { GroupCatalogComponent } from './group-catalog/group-catalog.component';
import { GroupCatalogModule } from './group-catalog.module';

function dayText(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()}`;
}

const lesson = (id: number, offset: number, extra: object = {}) => ({
  ClassId: id,
  Name: 'Lesson ' + id,
  classDate: { date: dayText(offset), time: '18:00' },
  ClassLength: 60,
  StudentCount: 1,
  MaxStudentCount: 4,
  price: { Amount: 0, Currency: '$' },
  ...extra,
});

function open(lang = Language.en) {
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [GroupCatalogModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideNoopAnimations(),
      provideRouter([]),
      { provide: UserService, useValue: { getUserType: () => UserType.student } },
    ],
  });
  const util = TestBed.inject(UtilService);
  vi.spyOn(util, 'showErrorFeedback').mockImplementation((e) => void errors.push(e));
  vi.spyOn(util, 'showSuccessFeedback').mockImplementation(() => {});
  // The student shell adds its dictionary when it opens.
  TestBed.inject(LocalizationService).addToDictionary(studentDictionary);
  TestBed.inject(LocalizationService).setLang(lang);
  const fixture = TestBed.createComponent(GroupCatalogComponent);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const el: HTMLElement = fixture.nativeElement;
  const sections = () =>
    [...el.querySelectorAll('.divider')].map((d) => [
      d.textContent!.trim(),
      [...(d.nextElementSibling as HTMLElement).querySelectorAll('.name')].map((n) => n.textContent!.trim()),
    ]);
  return { fixture, http, el, sections, errors };
}

describe("student's group-lesson catalog", () => {
  afterEach(() => {
    localStorage.removeItem('userLang');
    vi.restoreAllMocks();
  });

  it('groups the lessons under "Today", "Tomorrow" and one divider per later date, in the order of the days', () => {
    const { http, fixture, sections, el } = open();
    expect(el.querySelector('app-loader')).not.toBeNull();
    const later = new Date();
    later.setDate(later.getDate() + 5);
    const laterText = later.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
    http
      .expectOne(`${apiBase}/student/UpcommingGroupsClasses`)
      .flush({ Data: [lesson(1, 1), lesson(2, 5), lesson(3, 0), lesson(4, 1, { price: { Amount: 5 } })] });
    fixture.detectChanges();
    expect(sections()).toEqual([
      ['Today', ['Lesson 3']],
      ['Tomorrow', ['Lesson 1', 'Lesson 4']],
      [laterText, ['Lesson 2']],
    ]);
    const prices = [...el.querySelectorAll('.price')].map((p) => p.textContent!.trim());
    expect(prices).toEqual(['Free', 'Free', '$5.00', 'Free']);
    expect(el.querySelector('.count')!.textContent!.trim()).toBe('1 / 4');
    expect(el.querySelector('mat-progress-bar')!.getAttribute('aria-valuenow')).toBe('25');
  });

  it('the dividers read in Arabic', () => {
    const { http, fixture, sections } = open(Language.ar);
    http.expectOne(`${apiBase}/student/UpcommingGroupsClasses`).flush({ Data: [lesson(1, 0), lesson(2, 1)] });
    fixture.detectChanges();
    expect(sections().map(([label]) => label)).toEqual(['اليوم', 'غداً']);
  });

  it('a lesson the student subscribes to leaves the catalog; its divider goes with the last one', () => {
    const { http, fixture, sections, el } = open();
    http.expectOne(`${apiBase}/student/UpcommingGroupsClasses`).flush({ Data: [lesson(1, 0), lesson(2, 1)] });
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('.subscribe')!.click();
    http.expectOne(`${apiBase}/Classes/1/subscribe`).flush({ Data: null });
    fixture.detectChanges();
    expect(sections()).toEqual([['Tomorrow', ['Lesson 2']]]);
  });

  it.each([
    ['an empty list shows the empty picture', { Data: [] }, true],
    ['a failure shows the error and no picture', null, false],
  ])('%s', (_case, answer, picture) => {
    const { http, fixture, el, errors } = open();
    const request = http.expectOne(`${apiBase}/student/UpcommingGroupsClasses`);
    if (answer) request.flush(answer);
    else request.flush({ Message: 'Down' }, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(!!el.querySelector('.empty img')).toBe(picture);
    expect(errors.length).toBe(picture ? 0 : 1);
    expect(el.querySelector('app-loader')).toBeNull();
  });
});
