import { Directive, Input, inject, signal } from '@angular/core';

import { StudyGroup, isFreePrice } from '../../../models';
import { LocalizationService } from '../../ui/localization';

/** A group's sidebar beside its tabs: folds away on wide windows; the price and reading direction. */
@Directive()
export abstract class GroupSidebarBase {
  private readonly localization = inject(LocalizationService);

  @Input({ required: true }) group!: StudyGroup;

  readonly sideBarOpen = signal(true);

  get isAr(): boolean {
    return this.localization.isLangAr();
  }

  get isFree(): boolean {
    return isFreePrice(this.group.Pirce);
  }

  toggle(): void {
    this.sideBarOpen.update((open) => !open);
  }
}
