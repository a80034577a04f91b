import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Language } from '../../../models/language';
import { UpcommingClass } from '../../../models/upcomming-class';
import { LocalizationService } from '../localization/localization.service';
import { LessonModule } from './lesson.module';
import { lessonDayText, lessonPlaceholderPicture } from './lesson.component';

@Component({
  imports: [LessonModule],
  template: `<app-lesson [lesson]="lesson()" type="free"><button class="host-button">Join</button></app-lesson>`,
})
class HostComponent {
  readonly lesson = signal<UpcommingClass>({ ClassId: 1, classDate: { date: '2/1/2027', time: '16:30' } });
}

function render(lesson: Partial<UpcommingClass>) {
  TestBed.inject(LocalizationService).setLang(Language.en);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.lesson.set({ ClassId: 1, classDate: { date: '2/1/2027', time: '16:30' }, ...lesson });
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

afterEach(() => localStorage.removeItem('userLang'));

describe('lesson card', () => {
  it.each([
    ['2/1/2027', 'Feb 1'],
    ['12/25/2026', 'Dec 25'],
    ['', ''],
  ])('the day %j reads %j', (date, text) => {
    expect(lessonDayText(date)).toBe(text);
  });

  it('shows day, time and length, and the host buttons while the lesson is not pending', () => {
    const el = render({ ClassLength: 60, Subject: { SubjectName: 'Physics', SubjectIcon: '/physics.svg' } });
    expect([...el.querySelectorAll('.info span')].map((s) => s.textContent!.trim())).toEqual(['Feb 1', '04:30 PM', '60 min']);
    expect(el.querySelector('.host-button')).not.toBeNull();
    expect(el.querySelector('.lesson-card')!.classList).toContain('free');
  });

  it('a pending lesson hides the host buttons; a lesson without subject shows the placeholder picture', () => {
    const el = render({ IsPending: true });
    expect(el.querySelector('.pending')!.textContent!.trim()).toBe('Waiting for tutor response');
    expect(el.querySelector('.host-button')).toBeNull();
    expect(el.querySelector('.subject')!.textContent!.trim()).toBe('');
    expect(el.querySelector('.watermark')!.getAttribute('src')).toBe(lessonPlaceholderPicture);
  });
});
