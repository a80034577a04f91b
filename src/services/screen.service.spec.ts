import { TestBed } from '@angular/core/testing';

import { ScreenService } from './screen.service';

describe('ScreenService', () => {
  function resizeTo(width: number, height: number): void {
    for (const [name, value] of [['innerWidth', width], ['innerHeight', height]] as const) {
      Object.defineProperty(window, name, { configurable: true, writable: true, value });
    }
    window.dispatchEvent(new Event('resize'));
  }

  it('gives a subscriber the current width at once, then each new width once', () => {
    resizeTo(1280, 800);
    const screen = TestBed.inject(ScreenService);
    const widths: number[] = [];
    screen.width$.subscribe((w) => widths.push(w));
    resizeTo(1280, 700);
    resizeTo(390, 700);
    resizeTo(390, 844);
    resizeTo(1151, 844);
    expect(widths).toEqual([1280, 390, 1151]);
    expect(screen.getWindowSize()).toEqual({ width: 1151, height: 844 });

    const late: number[] = [];
    screen.width$.subscribe((w) => late.push(w));
    expect(late).toEqual([1151]);
  });
});
