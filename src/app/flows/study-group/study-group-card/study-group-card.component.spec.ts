/*
 * Checks the student group card by rendering it through its real module and reading the resulting
 * elements. Each test passes a group to render, which replaces the router with a spy and returns
 * that spy with the card's element, so a click can be checked without real navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { Language } from '../../../../models';
import { LocalizationService } from '../../../ui/localization';
import { StudyGroupModule } from '../study-group.module';
import { StudyGroupCardComponent } from './study-group-card.component';

function render(group: any, minimal = false, lang = Language.en) {
  const navigate = vi.fn();
  TestBed.configureTestingModule({ imports: [StudyGroupModule], providers: [{ provide: Router, useValue: { navigate } }] });
  // The language and the inputs are set before detectChanges, so the first render already uses
  // them.
  TestBed.inject(LocalizationService).setLang(lang);
  const fixture = TestBed.createComponent(StudyGroupCardComponent);
  fixture.componentInstance.group = group;
  fixture.componentInstance.minimalView = minimal;
  fixture.detectChanges();
  return { el: fixture.nativeElement as HTMLElement, navigate };
}

/**
 * Shared by the tests, which spread it into a new object to vary a field instead of changing it.
 */
const group = {
  studyGroupID: 12,
  title: 'Algebra',
  discription: 'Weekly revision',
  StudentsCount: 3,
  Subject: { SubjectName: 'Mathematics', SubjectIcon: '' },
  Curriculum: { ArName: 'الصف العاشر', enName: 'Grade 10' },
  Country: { CountryNameAR: 'السعودية', CountryName: 'Saudi Arabia' },
};

describe('student group card', () => {
  // Removes the stored language, so the Arabic test cannot affect a later one through local
  // storage.
  afterEach(() => localStorage.removeItem('userLang'));

  // Zero and an empty text both count as free; 25 gains a currency sign and two decimals.
  it.each([
    [0, 'Free'],
    ['', 'Free'],
    [25, '$25.00'],
  ])('shows the price %s as %s', (Pirce, shown) => {
    const { el } = render({ ...group, Pirce });
    expect(el.querySelector('.price')!.textContent!.trim()).toBe(shown);
  });

  it('shows subject, curriculum and country in the interface language and leads to the group page', () => {
    const { el, navigate } = render(group, false, Language.ar);
    expect(el.querySelector('.subject-line')!.textContent!.trim()).toBe('Mathematics - الصف العاشر');
    expect(el.querySelector('.country')!.textContent!.trim()).toBe('السعودية');
    el.querySelector<HTMLButtonElement>('.details')!.click();
    expect(navigate).toHaveBeenCalledWith(['/student/study-group', 12]);
  });

  it('has no title line for an empty title and no details button in the compact form', () => {
    const { el } = render({ ...group, title: '' }, true);
    expect(el.querySelector('.title')).toBeNull();
    expect(el.querySelector('.details')).toBeNull();
    expect(el.querySelector('.card')!.classList).toContain('minimal');
  });
});
