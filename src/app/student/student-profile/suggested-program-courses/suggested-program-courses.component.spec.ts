import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router } from '@angular/router';

import { Language } from '../../../../models';
import { LocalizationService } from '../../../ui/localization';
import { PROGRAM_ROW_STEP, SuggestedProgramCoursesComponent } from './suggested-program-courses.component';

describe('suggested program courses', () => {
  afterEach(() => {
    vi.useRealTimers();
    localStorage.removeItem('userLang');
  });

  it('shows nothing for 500 ms, then six samples with arrows and "See All", each leading into the program-course area', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2030-06-15T10:00:00'));
    const navigate = vi.fn();
    TestBed.configureTestingModule({
      imports: [SuggestedProgramCoursesComponent],
      providers: [provideNoopAnimations(), { provide: Router, useValue: { navigate } }],
    });
    TestBed.inject(LocalizationService).setLang(Language.en);
    const fixture = TestBed.createComponent(SuggestedProgramCoursesComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    vi.advanceTimersByTime(499);
    fixture.detectChanges();
    expect(el.textContent!.trim()).toBe('');
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(el.querySelector('h2')!.textContent!.trim()).toBe('New Program Courses');
    const cards = el.querySelectorAll<HTMLElement>('app-program-course');
    expect(cards.length).toBe(6);
    expect(cards[0].querySelector('.price')!.textContent!.trim()).toBe('100 usd');
    expect(cards[0].querySelector('.start')!.textContent!.trim()).toBe('Jun 15');
    const row = el.querySelector<HTMLElement>('.row')!;
    row.scrollBy = vi.fn() as any;
    el.querySelector<HTMLButtonElement>('.arrow.right')!.click();
    expect(row.scrollBy).toHaveBeenCalledWith({ left: PROGRAM_ROW_STEP, behavior: 'smooth' });
    el.querySelector<HTMLButtonElement>('.see-all')!.click();
    cards[2].click();
    expect(navigate.mock.calls).toEqual([[['/student/program-courses/search']], [['/student/program-courses', 'test']]]);
  });
});
