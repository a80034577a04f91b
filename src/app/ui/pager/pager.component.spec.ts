import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PagerModule } from './pager.module';
import { pageWindow } from './pager.component';

describe('pager', () => {
  it.each([
    // pages in all, current, numbers shown, next, previous
    [0, 1, [], false, false],
    [1, 1, [1], false, false],
    [3, 1, [1, 2, 3], true, false],
    [10, 1, [1, 2, 3, 4, 5], true, false],
    [10, 4, [1, 2, 3, 4, 5], true, true],
    [10, 5, [2, 3, 4, 5, 6], true, true],
    [10, 8, [5, 6, 7, 8, 9], true, true],
    [10, 9, [6, 7, 8, 9, 10], true, true],
    [10, 10, [7, 8, 9, 10], false, true],
    [5, 5, [2, 3, 4, 5], false, true],
  ])('%i pages, on page %i: %j, next %s, previous %s', (total, current, pages, next, prev) => {
    expect(pageWindow(total * 10, 10, current)).toEqual({
      numberOfPages: total,
      pages,
      isNextPage: next,
      isPrevPage: prev,
    });
  });

  it('rounds the number of pages up', () => {
    expect(pageWindow(41, 20, 1).numberOfPages).toBe(3);
    expect(pageWindow(40, 20, 1).numberOfPages).toBe(2);
  });

  @Component({
    imports: [PagerModule],
    template: `<app-pager [resultCount]="count()" [pageLimit]="10" [currentPage]="page()" (onPage)="chosen.push($event); page.set($event)" />`,
  })
  class HostComponent {
    readonly count = signal(100);
    readonly page = signal(10);
    readonly chosen: number[] = [];
  }

  function render() {
    
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const numbers = () => [...el.querySelectorAll<HTMLButtonElement>('.page')].map((b) => b.textContent!.trim());
    const button = (selector: string) => el.querySelector<HTMLButtonElement>(selector)!;
    const click = (b: HTMLButtonElement) => {
      b.click();
      fixture.detectChanges();
    };
    return { fixture, el, numbers, button, click };
  }

  it('reports taps on numbers and arrows, ignores the current page and hidden arrows, and follows the host', () => {
    const { fixture, numbers, button, click } = render();
    const host = fixture.componentInstance;
    expect(numbers()).toEqual(['7', '8', '9', '10']);
    expect(button('.arrow.next').classList).toContain('hidden');
    expect(button('.arrow.prev').classList).not.toContain('hidden');
    expect(button('.page.current').textContent!.trim()).toBe('10');

    click(button('.page.current'));
    click(button('.arrow.next'));
    expect(host.chosen).toEqual([]);

    click(button('.arrow.prev'));
    expect(host.chosen).toEqual([9]);
    expect(numbers()).toEqual(['6', '7', '8', '9', '10']);

    const seven = [...fixture.nativeElement.querySelectorAll('.page')].find((b: Element) => b.textContent!.trim() === '7');
    click(seven);
    expect(host.chosen).toEqual([9, 7]);
    expect(button('.page.current').textContent!.trim()).toBe('7');
    expect(button('.arrow.next').classList).not.toContain('hidden');

    host.page.set(1);
    fixture.detectChanges();
    expect(button('.arrow.prev').classList).toContain('hidden');
    expect(numbers()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('shows nothing for an empty list', () => {
    const { fixture, numbers, button } = render();
    fixture.componentInstance.count.set(0);
    fixture.componentInstance.page.set(1);
    fixture.detectChanges();
    expect(numbers()).toEqual([]);
    expect(button('.arrow.next').classList).toContain('hidden');
    expect(button('.arrow.prev').classList).toContain('hidden');
  });
});
