/*
 * Tests the pager in two layers. The pure window calculation is checked with plain numbers, then
 * the rendered component is driven through a harness inside a host that owns the count and the
 * current page. A tap travels from the pager to the host by its output and returns as an input.
 */
import { Component, signal } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';

import { PagerHarness } from '../../../testing';
import { PagerModule } from './pager.module';
import { pageWindow } from './pager.component';

describe('pager', () => {
  // The window starts three pages before the current one, but not below 1, and holds five numbers
  // unless the last page comes first. Page 8 of 10 starts at 5 and shows 5 to 9; page 10 starts at
  // 7 and has room for only 10 - 7 + 1 = 4.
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
    // Ten results to a page make the result count total * 10, so the row's first number is also
    // the expected page count.
    expect(pageWindow(total * 10, 10, current)).toEqual({
      numberOfPages: total,
      pages,
      isNextPage: next,
      isPrevPage: prev,
    });
  });

  it('rounds the number of pages up', () => {
    // 41 / 20 is 2.05, and the single result left over needs a third page.
    expect(pageWindow(41, 20, 1).numberOfPages).toBe(3);
    expect(pageWindow(40, 20, 1).numberOfPages).toBe(2);
  });

  // Writing the reported page back matters: the pager rebuilds its numbers in ngOnChanges, which
  // runs when the host's input changes, not when the tap is reported.
  @Component({
    imports: [PagerModule],
    template: `<app-pager [resultCount]="count()" [pageLimit]="10" [currentPage]="page()" (onPage)="chosen.push($event); page.set($event)" />`,
  })
  class HostComponent {
    readonly count = signal(100);
    readonly page = signal(10);
    readonly chosen: number[] = [];
  }

  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const pager = await TestbedHarnessEnvironment.loader(fixture).getHarness(PagerHarness);
    return { fixture, pager };
  }

  it('reports taps on numbers and arrows, ignores the current page and hidden arrows, and follows the host', async () => {
    const { fixture, pager } = await render();
    const host = fixture.componentInstance;
    expect(await pager.getPageNumbers()).toEqual(['7', '8', '9', '10']);
    expect(await pager.isNextShown()).toBe(false);
    expect(await pager.isPreviousShown()).toBe(true);
    expect(await pager.getCurrentPage()).toBe(10);

    await pager.tapCurrentPage();
    // Page 10 is the last one, so a step ahead must emit nothing.
    await pager.next();
    expect(host.chosen).toEqual([]);

    await pager.previous();
    expect(host.chosen).toEqual([9]);
    expect(await pager.getPageNumbers()).toEqual(['6', '7', '8', '9', '10']);

    await pager.goToPage(7);
    expect(host.chosen).toEqual([9, 7]);
    expect(await pager.getCurrentPage()).toBe(7);
    expect(await pager.isNextShown()).toBe(true);

    // Harness reads run change detection first, so no detectChanges call is needed after this set.
    host.page.set(1);
    expect(await pager.isPreviousShown()).toBe(false);
    expect(await pager.getPageNumbers()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('lays out previous arrow, numbers and next arrow in reading order, each arrow pointing to its own end', async () => {
    const { fixture } = await render();
    const row = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('nav > button, .page'));
    const kinds = row.map((button) => ['prev', 'page', 'next'].find((kind) => button.classList.contains(kind)));
    // On the last page the next arrow is hidden yet still expected in the row, so hiding it must
    // not remove its element.
    expect(kinds).toEqual(['prev', 'page', 'page', 'page', 'page', 'next']);
    const arrows = row.filter((button) => button.classList.contains('arrow'));
    expect(arrows.map((arrow) => arrow.querySelector('app-icon')?.getAttribute('type'))).toEqual(['left', 'right']);
  });

  it('shows nothing for an empty list', async () => {
    const { fixture, pager } = await render();
    fixture.componentInstance.count.set(0);
    // The page goes back to 1 as well, because the previous arrow depends only on the current page
    // being above 1.
    fixture.componentInstance.page.set(1);
    expect(await pager.getPageNumbers()).toEqual([]);
    expect(await pager.isNextShown()).toBe(false);
    expect(await pager.isPreviousShown()).toBe(false);
  });
});
