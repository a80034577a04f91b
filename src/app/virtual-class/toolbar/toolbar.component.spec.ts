/*
 * Checks the toolbar's media switches and tab titles on a bare component instance, without
 * rendering its template. Each case builds the component over a fake session service, calls one
 * method and compares the result. For the switches, both the access flags and the publishing
 * requests sent to the service are compared.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';

import { VirtualClassService } from '../services/virtual-class.service';
import { fakeVirtualClass } from '../testing/fake-virtual-class';
import { ToolbarComponent } from './toolbar.component';

function toolbar(access: { video: boolean; audio: boolean }) {
  const virtualClass = fakeVirtualClass('me');
  // The spread gives each case its own object. The switches write to access in place, so passing
  // the shared `off` itself would let one row change the start state of the next.
  virtualClass.access = { ...access, allowAudio: true };
  TestBed.configureTestingModule({
    providers: [
      { provide: VirtualClassService, useValue: virtualClass },
      { provide: MatDialog, useValue: {} },
      { provide: Router, useValue: {} },
    ],
  });
  const requests: string[] = [];
  // A Subject does not replay, so both subscriptions have to exist before a switch is toggled.
  virtualClass.startPublishing.subscribe((video) => requests.push(video ? 'camera' : 'microphone'));
  virtualClass.endPublishing.subscribe(() => requests.push('end'));
  // The constructor and field initialisers call inject(), which needs an injection context.
  // ngOnInit does not run here.
  const component = TestBed.runInInjectionContext(() => new ToolbarComponent());
  return { component, virtualClass, requests };
}

describe('ToolbarComponent media switches', () => {
  const off = { video: false, audio: false };
  it.each([
    ['video', off, { video: true, audio: false }, 'camera'],
    ['video', { video: true, audio: false }, off, 'end'],
    ['video', { video: false, audio: true }, { video: true, audio: false }, 'camera'],
    ['audio', off, { video: false, audio: true }, 'microphone'],
    ['audio', { video: false, audio: true }, off, 'end'],
    ['audio', { video: true, audio: false }, { video: false, audio: true }, 'microphone'],
  ] as const)('%s switch from %o leaves %o and asks for %s', (kind, before, after, request) => {
    const { component, virtualClass, requests } = toolbar(before);
    if (kind === 'video') component.toggleVideo();
    else component.toggleAudio();
    expect(virtualClass.access).toEqual({ ...after, allowAudio: true });
    // Comparing the whole list also proves that going from microphone to camera sends one start
    // request and no 'end' before it.
    expect(requests).toEqual([request]);
  });
});

describe('ToolbarComponent tab titles', () => {
  it.each([
    ['a board with an open document', { tabType: 0, doc: { data: { ClassDocName: 'Algebra' } } }, 'Algebra'],
    ['a board without one', { tabType: 0 }, 'Whiteboard'],
    ['an editor', { tabType: 1 }, 'Editor'],
    ['a video, its kind as text', { tabType: '2' }, 'Video'],
    ['a record of no known kind', { tabType: 7 }, ''],
  ])('%s', (_case, tab, title) => {
    const { component } = toolbar({ video: false, audio: false });
    expect(component.getTabTitle(tab as never)).toBe(title);
  });
});
