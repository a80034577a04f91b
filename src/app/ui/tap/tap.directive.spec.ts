import { Component, DoCheck, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TapDirective } from './tap.directive';

/** A view that only a check of the whole page looks at: it counts the checks. */
@Component({ selector: 'app-plain', template: '' })
class PlainComponent implements DoCheck {
  checks = 0;
  ngDoCheck(): void {
    this.checks++;
  }
}

@Component({
  selector: 'app-tapper',
  imports: [TapDirective],
  template: `<button type="button" [appTap]="tap">{{ taps() }}</button>`,
})
class TapperComponent {
  readonly taps = signal(0);
  failing = false;
  readonly tap = vi.fn(() => {
    if (this.failing) throw new Error('tap failed');
    this.taps.update((n) => n + 1);
  });
}

@Component({ imports: [TapperComponent, PlainComponent], template: `<app-tapper /><app-plain />` })
class PageComponent {}

function setup() {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: errors }] });
  const fixture = TestBed.createComponent(PageComponent);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const child = <T>(type: new () => T): T => fixture.debugElement.query((d) => d.componentInstance instanceof type).componentInstance;
  return { fixture, host: child(TapperComponent), plain: child(PlainComponent), errors, button: el.querySelector('button')! };
}

describe('tap', () => {
  it('runs its handler and refreshes only what the handler changed, not the rest of the page', async () => {
    const { fixture, host, plain, button } = setup();
    const checks = plain.checks;
    button.click();
    await fixture.whenStable();
    expect(host.tap).toHaveBeenCalledWith(expect.any(MouseEvent));
    expect(button.textContent).toBe('1');
    expect(plain.checks).toBe(checks);
  });

  it("hands a handler's error to the error handler and stops listening when its element goes", () => {
    const { fixture, host, button, errors } = setup();
    host.failing = true;
    button.click();
    expect(errors.handleError).toHaveBeenCalledWith(new Error('tap failed'));
    fixture.destroy();
    button.click();
    expect(host.tap).toHaveBeenCalledTimes(1);
  });
});
