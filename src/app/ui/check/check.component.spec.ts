/*
 * Holds the plain check box to Material's by drawing both side by side from one signal. The first
 * test compares their elements, classes and chosen attributes in both states. The second clicks
 * different parts of the plain one and watches the signal, the input and the clicks that reach the
 * page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatCheckbox } from '@angular/material/checkbox';
import { CheckComponent } from './check.component';

@Component({
  imports: [CheckComponent, MatCheckbox],
  template: `
    <app-check name="rememberMe" [(checked)]="on">Remember me</app-check>
    <mat-checkbox name="rememberMe" [checked]="on()">Remember me</mat-checkbox>
  `,
})
class HostComponent {
  /**
   * Starts ticked, so the first click in the click test is expected to give false.
   */
  readonly on = signal(true);
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return { fixture, root, check: root.querySelector<HTMLElement>('app-check')!, material: root.querySelector<HTMLElement>('mat-checkbox')! };
}

/** Each element's classes and attributes that the theme's styles or a screen reader read, depth first. */
function shape(host: HTMLElement): string[] {
  // Ids are left out because each box generates its own; a missing attribute counts as empty text.
  const kept = ['type', 'name', 'aria-hidden', 'viewBox', 'd', 'fill'];
  // Material's mark for the mixed state is skipped, as the plain check box has no such state.
  return [host, ...host.querySelectorAll('*')]
    .filter((el) => !el.classList.contains('mdc-checkbox__mixedmark'))
    .map((el) => [el === host ? 'host' : el.tagName.toLowerCase(), [...el.classList].sort().join('.'), ...kept.map((a) => el.getAttribute(a) ?? '')].join(' '));
}

describe('CheckComponent', () => {
  it.each([true, false])('is built as the Material check box, ticked: %s', (on) => {
    const { fixture, check, material } = render();
    fixture.componentInstance.on.set(on);
    fixture.detectChanges();
    expect(shape(check)).toEqual(shape(material));
    const input = check.querySelector('input')!;
    expect(input.checked).toBe(on);
    // The label must point at the input's id, or a click on the text would not reach the input.
    expect(check.querySelector('label')!.htmlFor).toBe(input.id);
    expect(input.id).toBe(check.id + '-input');
  });

  it.each([
    ['the box', 'input', false],
    ['the label', 'label', false],
    ['the touch area around the box', '.mat-mdc-checkbox-touch-target', true],
  ])('a click on %s toggles it once and tells the page once', (_what, target, focuses) => {
    const { fixture, root, check } = render();
    const clicks = vi.fn();
    root.addEventListener('click', clicks);
    const input = check.querySelector('input')!;
    // Two rounds, off and then on again, show that the toggle works both ways.
    for (const expected of [false, true]) {
      clicks.mockClear();
      check.querySelector<HTMLElement>(target)!.click();
      fixture.detectChanges();
      expect([fixture.componentInstance.on(), input.checked, check.classList.contains('mat-mdc-checkbox-checked')]).toEqual([
        expected,
        expected,
        expected,
      ]);
      // A click on the label makes the browser send a second click to the input. Without
      // `fromLabel` stopping the first one, the page would count two.
      expect(clicks).toHaveBeenCalledTimes(1);
    }
    // A scripted `click()` does not move the focus, so the input has it only where the component
    // asks for it: on the touch area.
    expect(document.activeElement === input).toBe(focuses);
  });
});
