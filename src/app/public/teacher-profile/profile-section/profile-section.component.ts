import { Component, ElementRef, Input, viewChild } from '@angular/core';

/** A profile section: its heading, arrows that scroll its row of tiles sideways, and the tiles given as content. */
@Component({
  selector: 'app-profile-section',
  standalone: false,
  template: `
    <section class="profile-section">
      <header class="section-header">
        @if (icon) {
          <img [src]="icon" alt="" />
        }
        <h3>{{ heading }}</h3>
        @if (arrows !== 'none') {
          <span class="arrows" [class.big-only]="arrows === 'wide'">
            <button type="button" class="arrow" (click)="scroll(-step)" [attr.aria-label]="'Previous' | L"><app-icon type="left" /></button>
            <button type="button" class="arrow" (click)="scroll(step)" [attr.aria-label]="'Next' | L"><app-icon type="right" /></button>
          </span>
        }
      </header>
      <div class="tiles" #tiles tabindex="0" role="region" [attr.aria-label]="heading">
        <ng-content />
      </div>
    </section>
  `,
  styleUrl: './profile-section.component.scss',
})
export class ProfileSectionComponent {
  /** The address of the heading's icon; none when empty. */
  @Input() icon = '';
  /** The localized heading. */
  @Input({ required: true }) heading!: string;
  /** Where the arrows show: on wide screens only, everywhere, or nowhere. */
  @Input() arrows: 'wide' | 'always' | 'none' = 'wide';
  /** Pixels one arrow tap scrolls. */
  @Input() step = 200;

  private readonly tiles = viewChild.required<ElementRef<HTMLElement>>('tiles');

  /** The element that holds the tiles, in their order. */
  get tilesElement(): HTMLElement {
    return this.tiles().nativeElement;
  }

  /** Physical directions in both layouts. */
  scroll(by: number): void {
    this.tilesElement.scrollBy({ left: by, behavior: 'smooth' });
  }
}
