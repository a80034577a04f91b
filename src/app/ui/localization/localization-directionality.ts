import { Direction, Directionality } from '@angular/cdk/bidi';
import { Injectable, effect, inject, untracked } from '@angular/core';
import { LocalizationService } from './localization.service';

/**
 * The kits' text direction follows the interface language, so dialogs, popovers and menus drawn in the
 * overlay (outside the root element) are right to left in Arabic from the first start on.
 */
@Injectable()
export class LocalizationDirectionality extends Directionality {
  private readonly localization = inject(LocalizationService);

  constructor() {
    super();
    this.valueSignal.set(this.localization.getDir());
    effect(() => {
      const dir: Direction = this.localization.getDir();
      untracked(() => {
        if (this.valueSignal() === dir) return;
        this.valueSignal.set(dir);
        this.change.emit(dir);
      });
    });
  }

  override get value(): Direction {
    return this.localization.getDir();
  }
}
