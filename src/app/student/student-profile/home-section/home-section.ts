import { Observable } from 'rxjs';
import { ChangeDetectorRef, Directive, ElementRef, computed, inject, signal } from '@angular/core';

import { ApiResponse } from '../../../../models';
import { serverMessage } from '../../../../services';
import { afterPaint } from '../../../../services/lifecycle';
import { CardList } from '../../card-list';

/**
 * A home section's list: absent (loader) until its one request answers; a failure only reaches the console. Its
 * row first draws only the cards that can lie within the window's width, and the others once those are on screen:
 * out of view, they would only hold up the first drawing. A row that checks where it lies draws its first cards
 * only once the frame about to show them finds it in view. Then the host is marked `all-drawn`.
 */
@Directive({ host: { '[class.all-drawn]': 'allDrawn()' } })
export abstract class HomeSection<T> extends CardList<T> {
  /** The least width of one card, in px (its style sheet's). */
  protected abstract readonly cardWidth: number;
  /**
   * Whether the row checks, in the frame after its list comes, that it lies in view. The check lays the page out
   * before the frame does, so only a row that may well start out of view makes it.
   */
  protected readonly checksView: boolean = false;
  protected readonly allDrawn = signal(false);
  private readonly inView = signal(false);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly view = inject(ChangeDetectorRef);

  /** The cards the row draws. */
  readonly cards = computed(() => {
    const list = this.list();
    if (!list || this.allDrawn()) return list;
    return this.checksView && !this.inView() ? [] : list.slice(0, Math.ceil(innerWidth / this.cardWidth));
  });

  protected load(request: Observable<ApiResponse<T[]>>): void {
    this.animateResults.set(false);
    request.subscribe({
      next: (answer) => {
        this.show(answer?.Data ?? undefined);
        // Drawn at once, before the frame goes on to lay out and paint.
        if (this.checksView && typeof requestAnimationFrame === 'function') {
          requestAnimationFrame(() => {
            if (this.allDrawn() || this.outOfView()) return;
            this.inView.set(true);
            this.view.detectChanges();
          });
        }
        void afterPaint().then(() => this.allDrawn.set(true));
      },
      error: (error) => console.error(serverMessage(error) ?? 'Operation failed'),
    });
  }

  /** Below the window, or its part in the window all under one thing drawn over it (a phone's bottom bar). */
  private outOfView(): boolean {
    const row = this.host.querySelector('app-home-section .row');
    if (!row?.isConnected) return false;
    const box = row.getBoundingClientRect();
    if (box.top >= innerHeight) return true;
    const x = box.left + box.width / 2;
    const top = document.elementFromPoint?.(x, Math.max(0, box.top) + 1);
    return !!top && !row.contains(top) && top === document.elementFromPoint(x, Math.min(box.bottom, innerHeight) - 1);
  }
}
