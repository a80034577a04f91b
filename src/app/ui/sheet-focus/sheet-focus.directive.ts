import { DestroyRef, Directive, ElementRef, Injector, afterNextRender, effect, inject, input } from '@angular/core';
import { afterPaint } from '../../../services/lifecycle';

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Focus of a sheet that opens over the screen: opening moves the focus to its first control (or the sheet itself;
 * with `appSheetFocusOn="sheet"`, always the sheet itself), closing gives it back to what had it before, such as the
 * button that opened the sheet.
 */
@Directive({ selector: '[appSheetFocus]' })
export class SheetFocusDirective {
  /** Whether the sheet is open. */
  readonly open = input(false, { alias: 'appSheetFocus' });
  /** What takes the focus on opening: the sheet's first control, or the sheet itself. */
  readonly appSheetFocusOn = input<'control' | 'sheet'>('control');

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const injector = inject(Injector);
    let opener: HTMLElement | null = null;
    let wasOpen = false;
    let content: MutationObserver | undefined;
    const firstControl = () =>
      Array.from(host.querySelectorAll<HTMLElement>(FOCUSABLE)).find((el) => el.checkVisibility?.() ?? true);
    /** Into the sheet: its first control, or the sheet itself until content that comes later brings one. */
    const moveIn = () => {
      if (!this.open() || (host.contains(document.activeElement) && document.activeElement !== host)) return;
      const toControl = this.appSheetFocusOn() === 'control';
      const first = toControl ? firstControl() : undefined;
      if (first) return first.focus();
      if (!host.hasAttribute('tabindex')) host.setAttribute('tabindex', '-1');
      host.focus();
      if (!toControl) return;
      content ??= new MutationObserver(() => {
        if (document.activeElement === host && firstControl()) moveIn();
      });
      content.observe(host, { childList: true, subtree: true });
    };
    inject(DestroyRef).onDestroy(() => content?.disconnect());
    effect(() => {
      const open = this.open();
      if (open === wasOpen) return;
      wasOpen = open;
      if (open) {
        opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
        // Once the opening tap is on screen: finding the first control and focusing it recalculate the sheet's styles.
        afterNextRender(
          () =>
            void afterPaint().then(() => {
              moveIn();
              // A sheet that fades in is not focusable until it shows: again once its transition is over.
              if (!host.contains(document.activeElement)) host.addEventListener('transitionend', moveIn, { once: true });
            }),
          { injector },
        );
      } else {
        content?.disconnect();
        // Only when the focus was in the sheet: a sheet closed by a tap elsewhere leaves the focus there.
        if (opener?.isConnected && (host.contains(document.activeElement) || document.activeElement === document.body)) opener.focus();
        opener = null;
      }
    });
  }
}
