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
import { TourStepComponent } from './tour-step.component';
import { TourState, TourStep } from './tour.models';

const DEFAULT_RIPPLE = 'rgba(0, 0, 0, 0.7)';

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
  private anchorId = '';
  private closedWatch?: Subscription;
  private endWatch?: Subscription;
  private nextOn?: { name: string; listener: () => void };

  ngOnInit(): void {
    this.anchorId = this.tourAnchor;
    this.popover = this.viewContainer.createComponent(TourStepComponent);
    const host = this.popover.location.nativeElement as HTMLElement;
    this.renderer.removeChild(this.renderer.parentNode(host), host);
    this.popover.instance.setOrigin(this.element);
    this.engine.register(this.anchorId, this);
  }

  ngOnDestroy(): void {
    this.disarmNextOn();
    this.closedWatch?.unsubscribe();
    this.endWatch?.unsubscribe();
    this.engine.unregister(this.anchorId);
  }

  showTourStep(step: TourStep): void {
    const popover = this.popover!.instance;
    const element = this.element.nativeElement;
    this.isActive = true;
    step.prevBtnTitle ||= 'Prev';
    step.nextBtnTitle ||= 'Next';
    step.endBtnTitle ||= 'End';
    popover.setStep(step);
    if (!step.preventScrolling) this.scrollIntoView(element);
    this.enableRippleEffect = !!step.enableRippleEffect;
    this.allowInteractions = !!step.allowInteractions;
    this.disarmNextOn();
    if (step.nextOn) {
      this.allowInteractions = true;
      const name = step.nextOn;
      const listener = () => {
        this.disarmNextOn();
        this.engine.next();
      };
      element.addEventListener(name, listener);
      this.nextOn = { name, listener };
    }
    this.applyClasses();
    popover.show();

    if (step.disableBackdrop) this.backdrop.close();
    else this.backdrop.show(element, step.backdropRadius, step.backdropColor);
    if (step.enableRippleEffect)
      element.style.boxShadow = (step.rippleColor || DEFAULT_RIPPLE) + ' 0px 0px 0px 100vw';

    this.closedWatch?.unsubscribe();
    this.closedWatch = popover.closed$.pipe(take(1)).subscribe(() => this.popoverClosed());
    this.endWatch?.unsubscribe();
    this.endWatch = this.engine.end$.pipe(take(1)).subscribe(() => this.backdrop.close());
  }

  hideTourStep(): void {
    const element = this.element.nativeElement;
    this.isActive = false;
    // A step that is hidden no longer goes on by its anchor's event.
    this.disarmNextOn();
    if (this.enableRippleEffect) element.style.boxShadow = 'none';
    this.applyClasses();
    this.closedWatch?.unsubscribe();
    this.closedWatch = undefined;
    this.popover?.instance.hide();
    if (this.engine.getStatus() === TourState.OFF) this.backdrop.close();
  }

  private disarmNextOn(): void {
    if (this.nextOn)
      this.element.nativeElement.removeEventListener(this.nextOn.name, this.nextOn.listener);
    this.nextOn = undefined;
  }

  private popoverClosed(): void {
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
    if (rect.bottom > height) element.scrollIntoView(false);
    else if (rect.left < 0 || rect.top < 0 || rect.right > width) element.scrollIntoView(true);
  }
}
