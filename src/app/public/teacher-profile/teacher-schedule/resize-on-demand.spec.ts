import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ResizableDirective, ResizeHandleDirective } from 'angular-resizable-element';

import { resizeOnDemand } from './resize-on-demand';

@Component({
  imports: [ResizableDirective, ResizeHandleDirective],
  template: `
    @for (slot of [1, 2, 3]; track slot) {
      <div class="slot" mwlResizable (resizeStart)="resized.set(true)"></div>
    }
    @if (withHandle()) {
      <div class="box" mwlResizable [allowNegativeResizes]="true" (resizeStart)="resized.set(true)" (resizing)="moved.set(+($event.edges.right ?? 0))">
        <div class="handle" mwlResizeHandle [resizeEdges]="{ right: true }"></div>
      </div>
    }
  `,
})
class HostComponent {
  readonly withHandle = signal(false);
  readonly resized = signal(false);
  readonly moved = signal(0);
}

describe('resizing on demand', () => {
  beforeAll(() => resizeOnDemand());

  function render(withHandle: boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.withHandle.set(withHandle);
    fixture.detectChanges();
    return fixture;
  }

  /** The listeners that a press anywhere on the page adds to the document. */
  function addedByPress(target: EventTarget): string[] {
    const added = vi.spyOn(document, 'addEventListener');
    target.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 5, clientY: 5 }));
    const types = added.mock.calls.map(([type]) => type);
    added.mockRestore();
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    return types;
  }

  it('leaves a press on the page alone where nothing has a handle', () => {
    const fixture = render(false);
    expect(addedByPress(fixture.nativeElement.querySelector('.slot'))).toEqual([]);
    expect(addedByPress(document.body)).toEqual([]);
    expect(fixture.componentInstance.resized()).toBe(false);
  });

  it('still resizes from a handle, following the pointer over the whole page', () => {
    const fixture = render(true);
    const handle: HTMLElement = fixture.nativeElement.querySelector('.handle');
    handle.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true, clientX: 100, clientY: 10 }));
    expect(fixture.componentInstance.resized()).toBe(true);
    document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, clientX: 140, clientY: 10 }));
    expect(fixture.componentInstance.moved()).toBe(40);
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 140, clientY: 10 }));
  });
});
