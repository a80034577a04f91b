/*
 * Tests the program course card and the text-cutting helpers behind it. A host component passes in
 * the course and a button of its own, and each rendering test starts from one complete sample
 * course, overriding just the fields it is about.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Language, ProgramCourseWire } from '../../../models';
import { LocalizationService } from '../localization';
import { studentDictionary } from '../localization/dictionaries/student.dictionary';
import { courseDescription, courseName, courseTutorName, programCoursePlaceholder } from './program-course.component';
import { ProgramCourseModule } from './program-course.module';

@Component({
  imports: [ProgramCourseModule],
  template: `<app-program-course [course]="course()" [showTutorInfo]="showTutor()"><button class="host">Open</button></app-program-course>`,
})
class HostComponent {
  readonly course = signal<ProgramCourseWire | undefined>(undefined);
  readonly showTutor = signal(true);
}

const base: ProgramCourseWire = {
  name: 'Into to math',
  tutorName: 'Tutor Name',
  shortDescription: 'Short',
  overview: { ops: [] },
  startDate: '2030-06-15T10:00:00',
  endDate: '2030-07-01T10:00:00',
  price: { Amount: 100, Currency: 'usd' },
  picURL: 'http://x/p.png',
  tags: [],
};

/**
 * An explicit undefined in the override replaces the sample's value too, which is how a course
 * without a price is made. The dictionary is added before rendering so that the card's texts can
 * be looked up.
 */
function render(course: Partial<ProgramCourseWire>, lang = Language.en, showTutor = true) {
  const localization = TestBed.inject(LocalizationService);
  localization.addToDictionary(studentDictionary, 'student');
  localization.setLang(lang);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.course.set({ ...base, ...course });
  fixture.componentInstance.showTutor.set(showTutor);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

// Keeps a language stored under this key by one test, such as Arabic, from reaching the next.
afterEach(() => localStorage.removeItem('userLang'));

describe('program-course card', () => {
  // Each row gives the function, the longest text left whole and the characters kept once it is
  // cut. A name of 31 characters becomes 27 plus three dots, 30 in all, while a description of 141
  // becomes 136 plus three, 139. The title uses the row's index because a function would not read
  // well there.
  it.each([
    [courseName, 30, 27],
    [courseTutorName, 18, 15],
    [courseDescription, 140, 136],
  ])('cuts a text above its limit (%#)', (cut, limit, keep) => {
    expect(cut('a'.repeat(limit))).toBe('a'.repeat(limit));
    expect(cut('a'.repeat(limit + 1))).toBe('a'.repeat(keep) + '...');
    expect(cut(undefined)).toBe('');
  });

  it('shows name, tutor, dates, price and the host content', () => {
    const { el } = render({});
    expect(el.querySelector('.name')!.textContent!.trim()).toBe('Into to math');
    expect(el.querySelector('.tutor')!.textContent!.trim()).toBe('Tutor Name');
    expect(el.querySelector('.start')!.textContent!.trim()).toBe('Jun 15');
    expect(el.querySelector('.end')!.textContent!.trim()).toBe('Jul 1');
    expect(el.querySelector('.price')!.textContent!.trim()).toBe('100 usd');
    // The host's button must land inside the card's content area, which shows that projected
    // content is placed.
    expect(el.querySelector('.content .host')).not.toBeNull();
  });

  // The card negates Number(Amount): 0 gives true, and a missing price gives NaN, which also
  // counts as free.
  it.each([
    [{ Amount: 0, Currency: 'usd' }, Language.en, 'Free'],
    [undefined, Language.en, 'Free'],
    [{ Amount: 0 }, Language.ar, 'مجاني'],
  ])('a price of %j reads "Free" in the interface language', (price, lang, text) => {
    const { el } = render({ price }, lang);
    expect(el.querySelector('.price')!.textContent!.trim()).toBe(text);
  });

  it('falls back to the placeholder once, for an empty or failing picture, and keeps it', () => {
    // An empty address falls through to the placeholder by itself, without an error event.
    expect(render({ picURL: '' }).el.querySelector('img')!.getAttribute('src')).toBe(programCoursePlaceholder);
    const { fixture, el } = render({});
    const img = el.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('http://x/p.png');
    img.dispatchEvent(new Event('error'));
    // After a failure the stored fallback wins over the course's address, so even a new and
    // possibly working picture is not tried on this card.
    fixture.componentInstance.course.set({ ...base, picURL: 'http://x/other.png' });
    fixture.detectChanges();
    expect(img.getAttribute('src')).toBe(programCoursePlaceholder);
  });

  it('hides the tutor when asked to', () => {
    expect(render({}, Language.en, false).el.querySelector('.tutor')).toBeNull();
  });
});
