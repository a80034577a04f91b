import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Timers, ownTimers } from './timers';

describe('Timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each callback once after its delay, and none that is pending or asked for after the end', () => {
    const timers = new Timers();
    const ran: string[] = [];
    timers.after(10, () => ran.push('a'));
    timers.after(30, () => ran.push('b'));
    vi.advanceTimersByTime(10);
    expect(ran).toEqual(['a']);
    timers.end();
    timers.after(0, () => ran.push('c'));
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['a']);
    expect(timers.ended).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a callback may start the next one (a retry)', () => {
    const timers = new Timers();
    let tries = 0;
    const attempt = () => {
      tries++;
      if (tries < 3) timers.after(5, attempt);
    };
    timers.after(5, attempt);
    vi.advanceTimersByTime(20);
    expect(tries).toBe(3);
  });

  it('ends with the component that owns them', () => {
    @Component({ selector: 'app-owner', template: '' })
    class OwnerComponent {
      readonly timers = ownTimers();
    }
    const fixture = TestBed.createComponent(OwnerComponent);
    const run = vi.fn();
    fixture.componentInstance.timers.after(10, run);
    fixture.destroy();
    vi.advanceTimersByTime(10);
    expect(run).not.toHaveBeenCalled();
    expect(fixture.componentInstance.timers.ended).toBe(true);
  });
});
