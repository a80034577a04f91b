/*
 * Shows one anchor's steps in a popover and reports when that popover closes. The anchor first
 * sets the origin, then for each step sets the content and calls show. While the popover is open,
 * a layer on the page body catches clicks, and it is removed on each way of closing.
 */
import {
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { IconComponent, IconRegistry } from '../../app/ui/icon';
import { NzPopoverDirective, NzPopoverModule } from 'ng-zorro-antd/popover';
import { ArrowLeftOutline } from '../../app/ui/icons/arrow-left-outline';
import { ArrowRightOutline } from '../../app/ui/icons/arrow-right-outline';
import { Subject } from 'rxjs';

import { TourEngineService } from './tour-engine.service';
import { TourPlacement, TourStep } from './tour.models';

/** The popover of one anchor's steps, drawn in the kit's overlay layer beside the anchor. */
@Component({
  selector: 'tour-step',
  imports: [NzPopoverModule, MatButtonModule, IconComponent],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './tour-step.component.html',
  styleUrl: './tour-step.component.scss',
})
export class TourStepComponent implements OnDestroy {
  readonly engine = inject(TourEngineService);
  private readonly document = inject(DOCUMENT);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly popover = viewChild.required(NzPopoverDirective);

  readonly step = signal<TourStep>({});
  readonly placements = signal<TourPlacement[]>(['top']);
  origin?: ElementRef<HTMLElement>;
  /** Emits whenever the popover turns invisible. */
  readonly closed$ = new Subject<void>();
  private clickCatcher?: HTMLElement;
  /**
   * Tells on destruction whether the popover was still open and its closing has yet to be
   * reported.
   */
  private visible = false;

  constructor() {
    inject(IconRegistry).add(ArrowLeftOutline, ArrowRightOutline);
  }

  setOrigin(origin: ElementRef<HTMLElement>): void {
    this.origin = origin;
    // The origin is a plain field, so the template is brought up to date by hand before the
    // popover can be shown.
    this.cdr.detectChanges();
  }

  setStep(step: TourStep): void {
    this.step.set(step);
    // A single-entry list: a step without a placement gives ['top'].
    this.placements.set([step.placement ?? 'top']);
    // Renders the new step at once, because the anchor calls show in the same turn.
    this.cdr.detectChanges();
  }

  show(): void {
    this.visible = true;
    this.showClickCatcher();
    this.popover().show();
  }

  hide(): void {
    this.visible = false;
    this.popover().hide();
    // Harmless when the layer is already gone, so it does not matter whether visibleChange removed
    // it first.
    this.removeClickCatcher();
  }

  visibleChange(visible: boolean): void {
    if (visible) return;
    this.visible = false;
    this.removeClickCatcher();
    // For the anchor this means the step was closed, and while it is subscribed it ends the tour.
    // It unsubscribes before calling hide, so hiding a step during a switch does not end the tour.
    this.closed$.next();
  }

  ngOnDestroy(): void {
    // The popover goes with its anchor: for the tour it closed.
    if (this.visible) this.visibleChange(false);
    // Comes after the last possible emission, since a completed subject passes nothing on.
    this.closed$.complete();
  }

  /** A transparent layer over the page below the popover; taps on it do nothing. */
  private showClickCatcher(): void {
    // Showing another step while the layer is up reuses it, so one popover does not stack several.
    if (this.clickCatcher) return;
    const layer = this.document.createElement('div');
    layer.className = 'tour-backdrop';
    // Keeps the click from bubbling to handlers on the body or document.
    layer.addEventListener('click', (event) => event.stopPropagation());
    this.document.body.appendChild(layer);
    this.clickCatcher = layer;
  }

  private removeClickCatcher(): void {
    this.clickCatcher?.remove();
    this.clickCatcher = undefined;
  }
}
