import { Component, ElementRef, Input, booleanAttribute, computed, inject, output, signal } from '@angular/core';
import { LocalizationService } from '../localization';

const STARS = [1, 2, 3, 4, 5];

/**
 * Five stars, drawn as the second kit's rating. Read-only it is one picture named by its value; otherwise a
 * radio group: one Tab stop, arrow keys move the choice in the reading direction, Tab goes on to the next control.
 * The value comes in through `rating` and each choice goes out through `ratingChange`.
 */
@Component({
  selector: 'app-star-rating',
  standalone: false,
  template: `
    @if (readonly) {
      <ul class="ant-rate ant-rate-disabled" [class.ant-rate-rtl]="rtl()" role="img" [attr.aria-label]="readName()">
        @for (star of stars; track star) {
          <li class="ant-rate-star" [class]="starClass(star)" aria-hidden="true">
            <ng-container *ngTemplateOutlet="starShape" />
          </li>
        }
      </ul>
    } @else {
      <ul
        class="ant-rate"
        [class.ant-rate-rtl]="rtl()"
        role="radiogroup"
        [attr.aria-label]="label"
        (mouseleave)="hovered.set(0)"
      >
        @for (star of stars; track star) {
          <li
            class="ant-rate-star"
            [class]="starClass(star)"
            role="radio"
            [attr.aria-checked]="value() === star"
            [attr.aria-label]="starNames()[star - 1]"
            [attr.tabindex]="tabStop() === star ? 0 : -1"
            (click)="choose(star, true)"
            (mouseenter)="hovered.set(star)"
            (keydown)="onKey($event, star)"
          >
            <ng-container *ngTemplateOutlet="starShape" />
          </li>
        }
      </ul>
    }
    <ng-template #starShape>
      <div>
        <div class="ant-rate-star-second"><app-icon type="star" theme="fill" /></div>
        <div class="ant-rate-star-first"><app-icon type="star" theme="fill" /></div>
      </div>
    </ng-template>
  `,
  styles: [
    `
      :host { display: inline-block; }
      .ant-rate-star:focus-visible { outline: 2px solid var(--color-primary); outline-offset: 2px; border-radius: var(--radius-sm, 4px); }
      .ant-rate-star:focus-visible > div { transform: scale(1.1); }
    `,
  ],
})
export class StarRatingComponent {
  private readonly localization = inject(LocalizationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** What the group is about, already in the interface language. */
  @Input() label = '';
  @Input({ transform: booleanAttribute }) readonly = false;
  /** Read-only values show halves. */
  @Input({ transform: booleanAttribute }) allowHalf = false;

  readonly stars = STARS;
  readonly starNames = computed(() => [
    this.localization.localize('1 star'),
    this.localization.localize('2 stars'),
    this.localization.localize('3 stars'),
    this.localization.localize('4 stars'),
    this.localization.localize('5 stars'),
  ]);
  readonly value = signal(0);
  readonly hovered = signal(0);
  readonly rtl = computed(() => this.localization.getDir() === 'rtl');
  /** The chosen star takes the group's Tab stop, the first one while none is chosen. */
  readonly tabStop = computed(() => (this.value() >= 1 ? Math.min(5, Math.round(this.value())) : 1));
  /** Each star chosen (0 once the choice is cleared). */
  readonly ratingChange = output<number>();

  @Input() set rating(value: number | null | undefined) {
    this.value.set(value ?? 0);
  }

  readName(): string {
    const value = Math.round(this.value() * 2) / 2;
    return `${this.label || this.localization.localize('Rating')}: ${value} / 5`;
  }

  starClass(star: number): string {
    const shown = this.hovered() || this.value();
    if (shown >= star) return 'ant-rate-star-full';
    if (this.allowHalf && shown >= star - 0.5) return 'ant-rate-star-half ant-rate-star-active';
    return 'ant-rate-star-zero';
  }

  /** A click (or Space) on the chosen star clears the choice, as the kit's rating did. */
  choose(star: number, toggle = false): void {
    const next = toggle && this.value() === star ? 0 : star;
    this.value.set(next);
    this.ratingChange.emit(next);
  }

  onKey(event: KeyboardEvent, star: number): void {
    const forward = this.rtl() ? 'ArrowLeft' : 'ArrowRight';
    const back = this.rtl() ? 'ArrowRight' : 'ArrowLeft';
    let next: number | undefined;
    if (event.key === forward || event.key === 'ArrowUp') next = Math.min(5, star + 1);
    else if (event.key === back || event.key === 'ArrowDown') next = Math.max(1, star - 1);
    else if (event.key === 'Home') next = 1;
    else if (event.key === 'End') next = 5;
    else if (event.key === ' ' || event.key === 'Enter') {
      event.preventDefault();
      return this.choose(star, true);
    }
    if (next === undefined) return;
    event.preventDefault();
    this.choose(next);
    this.host.nativeElement.querySelectorAll<HTMLElement>('[role=radio]')[next - 1]?.focus();
  }
}
