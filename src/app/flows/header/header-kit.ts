import {
  Component,
  ElementRef,
  TemplateRef,
  WritableSignal,
  afterRenderEffect,
  input,
  viewChild,
  viewChildren,
} from '@angular/core';
import { NzPopoverDirective } from 'ng-zorro-antd/popover';
import { NzTooltipDirective } from 'ng-zorro-antd/tooltip';

/** One header popover: the button it opens at, its content and its open state. */
export interface HeaderPopover {
  origin: ElementRef<HTMLElement> | undefined;
  content: TemplateRef<void>;
  visible: WritableSignal<boolean>;
  overlayClassName?: string;
}

/**
 * The header's popovers and tooltip, in the overlay layer at their buttons: each is attached from an element of
 * its own, so that its button is drawn before this code is here and keeps its focus when it arrives.
 */
@Component({
  selector: 'app-header-overlays',
  imports: [NzPopoverDirective, NzTooltipDirective],
  host: { style: 'display: none' },
  template: `
    @for (popover of popovers(); track $index) {
      <span
        nz-popover
        nzPopoverTrigger="click"
        [nzPopoverOverlayClassName]="popover.overlayClassName ?? ''"
        [nzPopoverOrigin]="popover.origin"
        [nzPopoverContent]="popover.content"
        [nzPopoverPlacement]="placement()"
        [nzPopoverOverlayStyle]="overlayStyle()"
        (nzPopoverVisibleChange)="popover.visible.set($event)"
      ></span>
    }
    <span
      nz-tooltip
      [nzTooltipTrigger]="null"
      [nzTooltipOrigin]="tooltipOrigin()"
      [nzTooltipTitle]="tooltipTitle()"
      nzTooltipPlacement="bottom"
    ></span>
  `,
})
export class HeaderOverlaysComponent {
  readonly popovers = input.required<readonly HeaderPopover[]>();
  readonly placement = input.required<string>();
  readonly overlayStyle = input.required<Record<string, string>>();
  readonly tooltipOrigin = input<ElementRef<HTMLElement>>();
  readonly tooltipTitle = input('');
  readonly tooltipVisible = input(false);
  private readonly popoverRefs = viewChildren(NzPopoverDirective);
  private readonly tooltipRef = viewChild.required(NzTooltipDirective);

  constructor() {
    // Opened and closed through the kit's own calls, as its triggers do: these also keep the placement of a
    // right-to-left page as it is asked for.
    afterRenderEffect(() => {
      const refs = this.popoverRefs();
      this.popovers().forEach((popover, at) => {
        if (popover.visible()) refs[at]?.show();
        else refs[at]?.hide();
      });
      if (this.tooltipVisible()) this.tooltipRef().show();
      else this.tooltipRef().hide();
    });
  }
}
