import { Directive, ElementRef, Injector, afterNextRender, effect, inject, input } from '@angular/core';

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Focus of a sheet that opens over the screen: opening moves the focus to its first control (or the sheet itself),
 * closing gives it back to what had it before, such as the button that opened the sheet.
 */
@Directive({ selector: '[appSheetFocus]' })
export class SheetFocusDirective {
  /** Whether the sheet is open. */
  readonly open = input(false, { alias: 'appSheetFocus' });

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const injector = inject(Injector);
    let opener: HTMLElement | null = null;
    let wasOpen = false;
    effect(() => {
      const open = this.open();
      if (open === wasOpen) return;
      wasOpen = open;
      if (open) {
        opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        afterNextRender(
          () => {
            const first = Array.from(host.querySelectorAll<HTMLElement>(FOCUSABLE)).find((el) => el.checkVisibility?.() ?? true);
            if (first) return first.focus();
            if (!host.hasAttribute('tabindex')) host.setAttribute('tabindex', '-1');
            host.focus();
          },
          { injector },
        );
      } else {
        // Only when the focus was in the sheet: a sheet closed by a tap elsewhere leaves the focus there.
        if (opener?.isConnected && (host.contains(document.activeElement) || document.activeElement === document.body)) opener.focus();
        opener = null;
      }
    });
  }
}
