import { Component, ElementRef, Input, viewChild } from '@angular/core';

/** How far one arrow tap scrolls a home row. */
export const HOME_ROW_STEP = 200;

/** A home section's frame: icon and heading (a link when given), the arrows on wide screens, one sideways row. */
@Component({
  selector: 'app-home-section',
  standalone: false,
  templateUrl: './home-section.component.html',
  styleUrl: './home-section.component.scss',
})
export class HomeSectionComponent {
  @Input({ required: true }) icon!: string;
  @Input({ required: true }) heading!: string;
  /** The page the heading opens; without it the heading does nothing. */
  @Input() link: string | undefined;
  /** Height of the row of cards, kept while they load, so the sections below do not move when they come. */
  @Input() rowHeight = 0;

  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');

  /** Towards the left or the right of the screen, whatever the language. */
  scroll(direction: -1 | 1): void {
    this.row().nativeElement.scrollBy({ left: direction * HOME_ROW_STEP, behavior: 'smooth' });
  }
}
