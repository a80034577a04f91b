/*
 * Turns an element into a tour anchor: it registers with the engine under its id and, when told to
 * show a step, opens a popover beside itself, places the backdrop and sets its own classes. The
 * popover's code loads asynchronously, so showing is split into a request and a later
 * presentation, tied together by a turn counter. Closing runs both ways: the engine hides the step
 * through the anchor, and a popover that closes by itself ends the tour through the engine.
 */
import {
  ComponentRef,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  Renderer2,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Subscription, take } from 'rxjs';

import { TourBackdropService } from './tour-backdrop.service';
import { TourEngineService } from './tour-engine.service';
import type { TourStepComponent } from './tour-step.component';
import { TourState, TourStep } from './tour.models';

const DEFAULT_RIPPLE = 'rgba(0, 0, 0, 0.7)';

/** The step popover's code: the kit's popover and buttons, fetched only once a tour shows a step. */
export function loadTourStep(): Promise<typeof TourStepComponent> {
  return import('./tour-step.component').then((m) => m.TourStepComponent);
}

/** Marks an element as the anchor of the tour's steps with this id. */
@Directive({ selector: '[tourAnchor]', standalone: false })
export class TourAnchorDirective implements OnInit, OnDestroy {
  @Input() tourAnchor = '';

  /** Written to the element's classes touranchor--is-active, ripple-effect and allow-interactions. */
  isActive = false;
  enableRippleEffect = false;
  allowInteractions = false;

  private readonly engine = inject(TourEngineService);
  private readonly backdrop = inject(TourBackdropService);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly viewContainer = inject(ViewContainerRef);

  private popover?: ComponentRef<TourStepComponent>;
  /** The popover's code, fetched when the anchor's first step shows. */
  private popoverLoading?: Promise<ComponentRef<TourStepComponent>>;
  /** Raised by every show and hide: a show still waiting for the popover's code then does nothing. */
  private turn = 0;
  /**
   * The id as it was at init, so that unregistering uses the same key even if the input changes
   * later.
   */
  private anchorId = '';
  private closedWatch?: Subscription;
  private endWatch?: Subscription;
  private nextOn?: { name: string; listener: () => void };

  ngOnInit(): void {
    this.anchorId = this.tourAnchor;
    this.engine.register(this.anchorId, this);
  }

  ngOnDestroy(): void {
    // Makes a show that still waits for the popover's code stale, so it is not presented on a
    // destroyed anchor.
    this.turn++;
    this.disarmNextOn();
    this.closedWatch?.unsubscribe();
    this.endWatch?.unsubscribe();
    this.engine.unregister(this.anchorId);
  }

  showTourStep(step: TourStep): void {
    // If a show takes turn 1 and a hide raises it to 2 before the code arrives, 1 no longer equals
    // 2 and nothing is presented.
    const turn = ++this.turn;
    void this.loadPopover().then(
      (popover) => turn === this.turn && this.present(popover.instance, step),
      (err) => console.error('Tour step not loaded', err),
    );
  }

  private present(popover: TourStepComponent, step: TourStep): void {
    const element = this.element.nativeElement;
    this.isActive = true;
    // The defaults are written into the step object itself, and an empty title is replaced too.
    step.prevBtnTitle ||= 'Prev';
    step.nextBtnTitle ||= 'Next';
    step.endBtnTitle ||= 'End';
    popover.setStep(step);
    // Scrolling comes before the backdrop is placed, because the backdrop measures the anchor's
    // position in the viewport.
    if (!step.preventScrolling) this.scrollIntoView(element);
    this.enableRippleEffect = !!step.enableRippleEffect;
    this.allowInteractions = !!step.allowInteractions;
    this.disarmNextOn();
    if (step.nextOn) {
      // A step that waits for an event of the anchor needs the anchor to be usable, whatever its
      // own allowInteractions says.
      this.allowInteractions = true;
      const name = step.nextOn;
      // Disarms itself before moving on, so a second event during the step switch cannot advance
      // the tour again.
      const listener = () => {
        this.disarmNextOn();
        this.engine.next();
      };
      element.addEventListener(name, listener);
      this.nextOn = { name, listener };
    }
    this.applyClasses();
    popover.show();

    // The previous step's backdrop may still be up, since hiding a step leaves it in place while
    // the tour runs.
    if (step.disableBackdrop) this.backdrop.close();
    else this.backdrop.show(element, step.backdropRadius, step.backdropColor);
    if (step.enableRippleEffect)
      element.style.boxShadow = (step.rippleColor || DEFAULT_RIPPLE) + ' 0px 0px 0px 100vw';

    this.closedWatch?.unsubscribe();
    // The subscription is dropped in hideTourStep before the popover hides, so a close reported
    // here did not come from the tour hiding the step.
    this.closedWatch = popover.closed$.pipe(take(1)).subscribe(() => this.popoverClosed());
    this.endWatch?.unsubscribe();
    this.endWatch = this.engine.end$.pipe(take(1)).subscribe(() => this.backdrop.close());
  }

  hideTourStep(): void {
    this.turn++;
    const element = this.element.nativeElement;
    this.isActive = false;
    // A step that is hidden no longer goes on by its anchor's event.
    this.disarmNextOn();
    if (this.enableRippleEffect) element.style.boxShadow = 'none';
    this.applyClasses();
    this.closedWatch?.unsubscribe();
    this.closedWatch = undefined;
    this.popover?.instance.hide();
    // The engine sets its status before hiding. While it is on or paused the backdrop stays, and
    // can glide to the next anchor.
    if (this.engine.getStatus() === TourState.OFF) this.backdrop.close();
  }

  /** The popover of this anchor's steps, made on its first step; its code is fetched then. */
  private loadPopover(): Promise<ComponentRef<TourStepComponent>> {
    // The promise is cached, so repeated shows share one popover, while a failed load clears it
    // and the next show tries again.
    return (this.popoverLoading ??= loadTourStep().then(
      (component) => {
        const popover = this.viewContainer.createComponent(component);
        const host = popover.location.nativeElement as HTMLElement;
        // The host element is taken out of the page, but the component lives on and is reached
        // through its reference.
        this.renderer.removeChild(this.renderer.parentNode(host), host);
        popover.instance.setOrigin(this.element);
        return (this.popover = popover);
      },
      (err) => {
        this.popoverLoading = undefined;
        throw err;
      },
    ));
  }

  private disarmNextOn(): void {
    if (this.nextOn)
      this.element.nativeElement.removeEventListener(this.nextOn.name, this.nextOn.listener);
    this.nextOn = undefined;
  }

  private popoverClosed(): void {
    // Ending sets the status to off; the check avoids a second end event when the tour is already
    // over.
    if (this.engine.getStatus() !== TourState.OFF) this.engine.end();
    this.backdrop.close();
  }

  /** The engine calls outside change detection: the classes are written at once. */
  private applyClasses(): void {
    const classes = this.element.nativeElement.classList;
    classes.toggle('touranchor--is-active', this.isActive);
    classes.toggle('ripple-effect', this.enableRippleEffect);
    classes.toggle('allow-interactions', this.allowInteractions);
  }

  private scrollIntoView(element: HTMLElement): void {
    const rect = element.getBoundingClientRect();
    const view = element.ownerDocument.defaultView;
    const height = view?.innerHeight ?? 0;
    const width = view?.innerWidth ?? 0;
    // An anchor reaching below the viewport is aligned to its bottom edge: with a height of 800, a
    // bottom of 900 takes this branch. One cut off at another side is aligned to the top.
    if (rect.bottom > height) element.scrollIntoView(false);
    else if (rect.left < 0 || rect.top < 0 || rect.right > width) element.scrollIntoView(true);
  }
}
