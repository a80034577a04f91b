import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PillSubject } from './subject-pills.component';
import { SubjectPillsModule } from './subject-pills.module';

@Component({
  imports: [SubjectPillsModule],
  template: `<div class="box">
    <span class="first">$10</span><app-subject-pills look="profile" [subjects]="subjects()" />
  </div>`,
})
class HostComponent {
  readonly subjects = signal<PillSubject[] | undefined>(
    Array.from({ length: 7 }, (_, i) => ({
      SubjectName: `S${i}`,
      SubjectIcon: i % 3 ? undefined : `/s${i}.svg`,
    })),
  );
}

describe('subject pills', () => {
  it('follow the owner’s content in its box, the themes taking turns by five, an icon only where the subject has one', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const box: HTMLElement = fixture.nativeElement.querySelector('.box');
    expect(box.querySelector('app-subject-pills')!.className).toBe('profile');
    const pills = [...box.querySelectorAll('.subject')];
    expect(
      pills.map((p) => [
        p.textContent!.trim(),
        [...p.classList].find((c) => c.startsWith('theme-')),
        p.querySelector('img')?.getAttribute('src'),
      ]),
    ).toEqual([
      ['S0', 'theme-0', '/s0.svg'],
      ['S1', 'theme-1', undefined],
      ['S2', 'theme-2', undefined],
      ['S3', 'theme-3', '/s3.svg'],
      ['S4', 'theme-4', undefined],
      ['S5', 'theme-0', undefined],
      ['S6', 'theme-1', '/s6.svg'],
    ]);
    fixture.componentInstance.subjects.set(undefined);
    fixture.detectChanges();
    expect(box.querySelectorAll('.subject')).toHaveLength(0);
  });
});
