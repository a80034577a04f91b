import { Component, signal } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';

import { Language, UpcommingClass } from '../../../models';
import { LocalizationService } from '../localization';
import { LessonCardHarness } from '../../../testing';
import { LessonModule } from './lesson.module';
import { lessonDayText, lessonPlaceholderPicture } from './lesson.component';

@Component({
  imports: [LessonModule],
  template: `<app-lesson [lesson]="lesson()" type="free"><button class="host-button">Join</button></app-lesson>`,
})
class HostComponent {
  readonly lesson = signal<UpcommingClass>({ ClassId: 1, classDate: { date: '2/1/2027', time: '16:30' } });
}

async function render(lesson: Partial<UpcommingClass>) {
  TestBed.inject(LocalizationService).setLang(Language.en);
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.lesson.set({ ClassId: 1, classDate: { date: '2/1/2027', time: '16:30' }, ...lesson });
  fixture.detectChanges();
  return TestbedHarnessEnvironment.loader(fixture).getHarness(LessonCardHarness);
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

  it('shows day, time and length, and the host buttons while the lesson is not pending', async () => {
    const card = await render({ ClassLength: 60, Subject: { SubjectName: 'Physics', SubjectIcon: '/physics.svg' } });
    expect(await card.getInfo()).toEqual(['Feb 1', '04:30 PM', '60 min']);
    expect(await card.hasContent('.host-button')).toBe(true);
    expect(await card.hasType('free')).toBe(true);
  });

  it('a pending lesson hides the host buttons; a lesson without subject shows the placeholder picture', async () => {
    const card = await render({ IsPending: true });
    expect(await card.getPendingText()).toBe('Waiting for tutor response');
    expect(await card.hasContent('.host-button')).toBe(false);
    expect(await card.getSubject()).toBe('');
    expect(await card.getWatermarkSrc()).toBe(lessonPlaceholderPicture);
  });
});
