import { Directive, OnDestroy, WritableSignal, inject, output } from '@angular/core';
import { LocalizationService } from '../../ui/localization';
import { PendingAdvance } from './advance';

/** A wizard step whose choice is sent at once and that moves on a moment later, or at once with "Next". */
@Directive()
export abstract class ChoiceStep implements OnDestroy {
  readonly localization = inject(LocalizationService);

  readonly submit = output<number | string>();
  readonly next = output<void>();

  abstract readonly chosen: WritableSignal<number | string | undefined>;
  readonly advance = new PendingAdvance(() => this.next.emit());

  protected choose(id: number | string): void {
    this.chosen.set(id);
    this.submit.emit(id);
    this.advance.schedule();
  }

  ngOnDestroy(): void {
    this.advance.cancel();
  }
}
