/*
 * Checks how the page link shares a click between the app and the browser, on a link and on a
 * button. Each case renders both hosts with a mocked router, dispatches a click, and looks at the
 * address handed to the router and at whether the default action was cancelled.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { PageLinkDirective } from './page-link.directive';

/**
 * The addresses are plain attributes because the directive reads them with `HostAttributeToken`,
 * which sees static attributes and not bindings.
 */
@Component({
  imports: [PageLinkDirective],
  template: `
    <a appPageLink="/signup">Sign up</a>
    <button type="button" appPageLink="/student/tutor-search">Skip</button>
  `,
})
class HostComponent {}

describe('PageLinkDirective', () => {
  function render() {
    // No routes are needed: the spy takes the place of `navigateByUrl` on the router the directive
    // injects.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { navigate, link: element.querySelector('a')!, button: element.querySelector('button')! };
  }
  /** Dispatches a click; whether the page cancelled the browser's own handling (which the test then cancels). */
  function click(target: HTMLElement, init: MouseEventInit = {}): boolean {
    let cancelled = false;
    // Runs on the document, after the event has bubbled past the directive's own listener, so
    // `defaultPrevented` already holds the directive's answer.
    const note = (event: Event) => {
      cancelled = event.defaultPrevented;
      event.preventDefault();
    };
    document.addEventListener('click', note, { once: true });
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
    return cancelled;
  }

  it('gives a link its address, so that the browser shows it and can open it in a new tab', () => {
    const { link, button } = render();
    expect(link.getAttribute('href')).toBe('/signup');
    expect(button.hasAttribute('href')).toBe(false);
  });

  // The last two columns are whether the app navigates and whether the default is cancelled. They
  // differ for a button: it navigates even with Ctrl, but `open` returns true, which cancels
  // nothing.
  it.each([
    ['a plain click on a link', 'link', {}, true, true],
    ['a click with Ctrl on a link', 'link', { ctrlKey: true }, false, false],
    ['a click with Meta on a link', 'link', { metaKey: true }, false, false],
    ['a click with Shift on a link', 'link', { shiftKey: true }, false, false],
    ['a middle click on a link', 'link', { button: 1 }, false, false],
    ['a click on a button', 'button', {}, true, false],
    ['a click with Ctrl on a button', 'button', { ctrlKey: true }, true, false],
  ] as const)('%s', (_, which, init, opens, cancels) => {
    const { navigate, link, button } = render();
    const cancelled = click(which === 'link' ? link : button, init);
    expect(navigate.mock.calls).toEqual(opens ? [[which === 'link' ? '/signup' : '/student/tutor-search']] : []);
    expect(cancelled).toBe(cancels);
  });
});
