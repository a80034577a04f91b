import { Component, input } from '@angular/core';
import { MatChipsModule } from '@angular/material/chips';
import { NzBadgeComponent } from 'ng-zorro-antd/badge';
import { IconComponent } from '../../../ui/icon';
import { CloseOutline } from '../../../ui/icons/close-outline';

import { LocalizationModule } from '../../../ui/localization';
import { SearchOptionsModule } from '../search-options/search-options.module';
import type { FilterChip } from '../search.component';

// The search's filter widgets with their kit modules, fetched when first needed (`loadFilterKit`). They are drawn
// through `ngComponentOutlet`, so they take their callbacks as inputs.

/** The chips of the chosen filters; a tap on a chip or its cross removes it. */
@Component({
  selector: 'app-filter-chips',
  imports: [MatChipsModule, IconComponent, LocalizationModule],
  template: `
    <mat-chip-set class="chips" [attr.aria-label]="'Filter the Search' | L">
      @for (chip of chips(); track chip.key) {
        <mat-chip class="filter-chip" (click)="onRemove()(chip)" (removed)="onRemove()(chip)">
          {{ chip.value }}
          <button matChipRemove type="button" [attr.aria-label]="'Remove' | L"><app-icon [icon]="closeIcon" /></button>
        </mat-chip>
      }
    </mat-chip-set>
  `,
  styles: `
    :host,
    .chips {
      display: block;
    }

    .filter-chip {
      cursor: pointer;
    }
  `,
})
export class FilterChipsComponent {
  readonly chips = input.required<FilterChip[]>();
  readonly onRemove = input.required<(chip: FilterChip) => void>();
  protected readonly closeIcon = CloseOutline;
}

/** The filter panel. */
@Component({
  selector: 'app-search-options-kit',
  imports: [SearchOptionsModule],
  template: `<app-search-options (onMenuClosed)="onClose()()" />`,
})
export class SearchOptionsKitComponent {
  readonly onClose = input<() => void>(() => undefined);
}

/**
 * The count of chosen filters on the floating filter button: the kit's badge without a box of its own, so that its
 * count sits on the badge box that the page draws around the button. The empty element stands for the button
 * inside the badge: the kit draws a count with nothing beside it in the flow.
 */
@Component({
  selector: 'app-filter-count',
  imports: [NzBadgeComponent],
  host: { style: 'display: contents' },
  styles: 'nz-badge { display: contents; }',
  template: `<nz-badge [nzCount]="count()"><span hidden></span></nz-badge>`,
})
export class FilterCountComponent {
  readonly count = input(0);
}
