import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Language } from '../../../models';
import { LocalizationService } from '../localization';
import { StarRatingModule } from './star-rating.module';

@Component({
  imports: [StarRatingModule],
  template: `
    <button type="button" class="before">before</button>
    <app-star-rating label="Rating" [rating]="value()" (ratingChange)="value.set($event); changes.push($event)" />
    <app-star-rating class="shown" label="Rating" [rating]="4.5" readonly allowHalf />
  `,
})
class HostComponent {
  readonly value = signal(0);
  changes: number[] = [];
}

function render(lang: Language) {
  localStorage.setItem('userLang', String(lang));
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const stars = () => Array.from(el.querySelectorAll<HTMLElement>('[role=radio]'));
  const press = (key: string) => {
    const focused = document.activeElement as HTMLElement;
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    focused.dispatchEvent(event);
    fixture.detectChanges();
    return event.defaultPrevented;
  };
  const checked = () => stars().findIndex((s) => s.getAttribute('aria-checked') === 'true') + 1;
  const focused = () => stars().indexOf(document.activeElement as HTMLElement) + 1;
  return { fixture, el, stars, press, checked, focused, host: fixture.componentInstance };
}

describe('star rating', () => {
  afterEach(() => localStorage.clear());

  it('is one Tab stop, on the chosen star or else the first, and lets Tab through', async () => {
    const { fixture, stars, press, host } = render(Language.en);
    expect(stars().map((s) => s.tabIndex)).toEqual([0, -1, -1, -1, -1]);
    host.value.set(3);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(stars().map((s) => s.tabIndex)).toEqual([-1, -1, 0, -1, -1]);
    stars()[2].focus();
    expect(press('Tab')).toBe(false);
    expect(host.changes).toEqual([]);
  });

  it.each([
    // language, keys pressed from the first star, star chosen after each
    [Language.en, ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'End', 'ArrowRight', 'Home', 'ArrowLeft'], [2, 3, 2, 5, 5, 1, 1]],
    [Language.ar, ['ArrowLeft', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'], [2, 3, 2, 3, 2]],
  ])('in language %s moves the choice and the focus along the reading direction', (lang, keys, chosen) => {
    const { stars, press, checked, focused, host } = render(lang);
    stars()[0].focus();
    const seen = keys.map((key) => {
      expect(press(key)).toBe(true);
      expect(focused()).toBe(checked());
      return checked();
    });
    expect(seen).toEqual(chosen);
    expect(host.value()).toBe(chosen[chosen.length - 1]);
  });

  it('chooses with Space and with a click; either on the chosen star clears it', () => {
    const { stars, press, checked, fixture, host } = render(Language.en);
    stars()[3].focus();
    press(' ');
    expect(checked()).toBe(4);
    stars()[3].click();
    fixture.detectChanges();
    expect([checked(), host.value()]).toEqual([0, 0]);
    stars()[1].click();
    fixture.detectChanges();
    stars()[1].focus();
    press('Enter');
    expect([checked(), host.changes]).toEqual([0, [4, 0, 2, 0]]);
  });

  it('names the group, its stars and a read-only value in the interface language', () => {
    const { el, stars } = render(Language.ar);
    const l10n = TestBed.inject(LocalizationService);
    expect(el.querySelector('[role=radiogroup]')!.getAttribute('aria-label')).toBe('Rating');
    expect(stars().map((s) => s.getAttribute('aria-label'))).toEqual(
      ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'].map((n) => l10n.localize(n)),
    );
    expect(stars()[0].getAttribute('aria-label')).toBe('نجمة واحدة');
    const shown = el.querySelector('.shown [role=img]')!;
    expect(shown.getAttribute('aria-label')).toBe('Rating: 4.5 / 5');
    expect(shown.querySelectorAll('[tabindex], [role=radio]')).toHaveLength(0);
    expect(Array.from(shown.querySelectorAll('li')).map((li) => li.className.match(/ant-rate-star-(full|half|zero)/)![1])).toEqual([
      'full', 'full', 'full', 'full', 'half',
    ]);
  });
});
