import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SearchBarModule } from './search-bar.module';

@Component({
  imports: [SearchBarModule],
  template: `<app-search-bar
    [value]="value()"
    [clearAfterSubmit]="clear()"
    (searchValueChanged)="reported.push($event)"
    (keyup)="typed.push($any($event.target).value)"
  />`,
})
class HostComponent {
  readonly value = signal<string | undefined>(undefined);
  readonly clear = signal(false);
  readonly reported: string[] = [];
  readonly typed: string[] = [];
}

function render(clear = false) {
  localStorage.clear();
  
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.clear.set(clear);
  fixture.detectChanges();
  const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
  const type = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    fixture.detectChanges();
  };
  const enter = () => {
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    fixture.detectChanges();
  };
  const leave = () => {
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  return { fixture, host: fixture.componentInstance, input, type, enter, leave };
}

describe('search bar', () => {
  it('reports the untrimmed text at Enter or on leaving, only when it changed since the last commit', () => {
    const { host, type, enter, leave } = render();
    leave();
    type(' math ');
    enter();
    enter();
    leave();
    type('');
    leave();
    type('physics');
    leave();
    expect(host.reported).toEqual([' math ', '', 'physics']);
  });

  it('passes every key release to the host with the current text', () => {
    const { host, type } = render();
    type('a');
    type('ab');
    expect(host.typed).toEqual(['a', 'ab']);
    expect(host.reported).toEqual([]);
  });

  it('shows a value from the host in place of what was typed, without reporting it', () => {
    const { fixture, host, input, type, leave } = render();
    type('typed');
    host.value.set('from host');
    fixture.detectChanges();
    expect(input.value).toBe('from host');
    leave();
    expect(host.reported).toEqual([]);
  });

  it('empties the field after a commit when asked to, and reports the same text again later', () => {
    const { host, input, type, enter, leave } = render(true);
    type('note');
    enter();
    expect(input.value).toBe('');
    leave();
    type('note');
    enter();
    expect(host.reported).toEqual(['note', 'note']);
  });
});
