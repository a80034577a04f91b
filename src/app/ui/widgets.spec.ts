/*
 * Renders the shared widgets together in one host page that imports their modules, and checks the
 * Arabic text or the page count they show. The confirmation dialog is opened from the same page
 * through MatDialog, with no module of its own imported, and each of its two buttons is checked
 * for the result it hands back.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';
import { PagerHarness } from '../../testing';
import { ConfirmComponent } from './confirm';
import { LangSelectorModule } from './lang-selector';
import { LoaderModule } from './loader';
import { OnlineStatusModule } from './online-status';
import { PagerModule } from './pager';
import { SearchBarModule } from './search-bar';
import { UtilsModule } from './utils';

@Component({
  imports: [LoaderModule, OnlineStatusModule, PagerModule, SearchBarModule, LangSelectorModule, UtilsModule],
  template: `
    <app-loader />
    <app-online-status [isOnline]="true" />
    <app-pager [resultCount]="30" [pageLimit]="10" />
    <app-search-bar />
    <app-lang-selector />
    <span class="time">{{ '13:45' | time }}</span>
  `,
})
class AreaPageComponent {
  readonly dialog = inject(MatDialog);
}

describe('shared widgets', () => {
  // A language stored by an earlier test could otherwise change the texts expected here.
  beforeEach(() => localStorage.clear());

  function render() {
    const fixture = TestBed.createComponent(AreaPageComponent);
    fixture.detectChanges();
    return fixture;
  }

  it('show in the current language in the page of an area that imports their modules', async () => {
    const fixture = render();
    const el: HTMLElement = fixture.nativeElement;
    // The hour 13 becomes 13 - 12 = 1, padded to two digits and followed by the Arabic word for
    // the afternoon.
    expect(el.querySelector('.time')!.textContent).toBe('01:45 مساء');
    expect(el.querySelector('app-online-status')!.textContent!.trim()).toBe('متصل');
    // 30 results at 10 a page give 30 / 10 = 3 page numbers.
    expect(await (await TestbedHarnessEnvironment.loader(fixture).getHarness(PagerHarness)).getPageNumbers()).toHaveLength(3);
    expect(el.querySelector<HTMLInputElement>('app-search-bar input')!.placeholder).toBe('ابحث عن أي موضوع أو معلم');
  });

  it.each([
    ['.confirm-button', true],
    ['button[mat-dialog-close]:not(.confirm-button)', ''],
  ])('the confirmation dialog opens without its module; %s closes it with %j', async (button, result) => {
    const fixture = render();
    const ref = fixture.componentInstance.dialog.open(ConfirmComponent, { data: {} });
    fixture.detectChanges();
    await fixture.whenStable();
    // The CDK puts dialogs in an overlay container outside the fixture's element, so the search
    // starts from the document.
    const overlay = document.querySelector('.cdk-overlay-container')!;
    expect(overlay.textContent).toContain('هل أنت متأكد؟');
    overlay.querySelector<HTMLButtonElement>(button)!.click();
    expect(await firstValueFrom(ref.afterClosed())).toBe(result);
  });
});
