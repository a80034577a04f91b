import {
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SearchTag } from '../../../models';
import { FilterPanelModule } from './filter-panel.module';
import { SlideOut } from './slide-out';

@Component({
  imports: [FilterPanelModule],
  template: `<app-tag-toggles [tags]="tags" [chosen]="chosen" (tagToggle)="tapped.push($event)"
    ><span class="label">Tags</span></app-tag-toggles
  >`,
})
class HostComponent {
  tags: SearchTag[] = [
    { TagId: 1, TagName: 'Algebra' },
    { TagId: 2, TagName: 'Python' },
  ];
  chosen: SearchTag[] = [{ TagId: 9, TagName: 'Python' }];
  tapped: SearchTag[] = [];
}

describe('filter panel pieces', () => {
  afterEach(() => vi.useRealTimers());

  it('tag toggles: the content first, chosen tags by name filled with a close icon, a tap hands on the tag', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const toggles = el.querySelector('app-tag-toggles')!;
    expect(toggles.firstElementChild!.className).toBe('label');
    const buttons = [...toggles.querySelectorAll<HTMLButtonElement>('button.tag')];
    expect(
      buttons.map((b) => [
        b.textContent!.trim(),
        b.classList.contains('selected'),
        [...b.querySelector('app-icon')!.classList].find((c) => c.startsWith('anticon-')),
      ]),
    ).toEqual([
      ['Algebra', false, 'anticon-plus'],
      ['Python', true, 'anticon-close'],
    ]);
    buttons[1].click();
    expect(fixture.componentInstance.tapped).toEqual([{ TagId: 2, TagName: 'Python' }]);
  });

  it('slide-out: hidden at once, the owner told once after the slide, a second tap restarting it; nobody told after destroy', () => {
    vi.useFakeTimers();
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const told: number[] = [];
    const sheet = runInInjectionContext(injector, () => new SlideOut(() => told.push(Date.now())));
    const start = Date.now();
    sheet.close();
    expect(sheet.hidden()).toBe(true);
    vi.advanceTimersByTime(200);
    sheet.close();
    vi.advanceTimersByTime(349);
    expect(told).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(told).toEqual([start + 550]);
    expect(sheet.hidden()).toBe(false);

    sheet.close();
    injector.destroy();
    vi.advanceTimersByTime(1000);
    expect(told).toHaveLength(1);
  });
});
