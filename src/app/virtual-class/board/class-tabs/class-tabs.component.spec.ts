/*
 * Checks the wiring between the drawn whiteboards and the ClassTabs state, using the real board
 * module and a fake class service. One direction starts at a board's canvas and ends in the
 * signals the tutor sends; the other starts at a delivered signal and ends in what a student's
 * board shows. The render helper builds the state, starts it listening and draws the page once
 * before a test acts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { of } from 'rxjs';

import { fake, setUpScreen } from '../../../../testing';
import { Board, BoardActionType } from '../../models/board-action';
import { VirtualClassService } from '../../services/virtual-class.service';
import { fakeVirtualClass } from '../../testing/fake-virtual-class';
import { ClassBoardModule } from '../class-board.module';
import { WhiteboardComponent } from '../whiteboard/whiteboard.component';
import { ClassTabs } from './class-tabs';

@Component({
  imports: [ClassBoardModule],
  template: `<app-class-tabs [state]="state" />`,
})
class HostComponent {
  state!: ClassTabs;
}

/** The tabs of a tutor's or a student's page, drawn, listening to the session's signals. */
function render(isTutor: boolean) {
  // With a null context nothing is painted, so the tests look only at actions and board state.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const service = fakeVirtualClass();
  // Emits an empty document list at once, so no test has to wait for a request.
  service.documents$ = of({ Data: [] });
  setUpScreen({ providers: [fake(VirtualClassService, service)] });
  const fixture = TestBed.createComponent(HostComponent);
  const state = new ClassTabs(service as unknown as VirtualClassService);
  state.isTutor = isTutor;
  state.listen();
  // The state must be in place before the first detectChanges, when the template hands it to the
  // tabs.
  fixture.componentInstance.state = state;
  fixture.detectChanges();
  return { service, fixture, state };
}

describe('ClassTabsComponent', () => {
  // The spy sits on the prototype that every canvas shares, so it has to be taken off after each
  // test.
  afterEach(() => vi.restoreAllMocks());

  it("passes each board's actions to the tabs as that board's, a board added later included", () => {
    const { service, fixture, state } = render(true);
    // The first board was subscribed to when render drew it. Adding b2 changes the list of drawn
    // boards and the subscribing step runs over both again; a second subscription to the first
    // board would show up below as two 'init' entries.
    state.addTab({ latest: Object.assign(new Board(), { id: 'b2' }) });
    fixture.detectChanges();

    const [first, second] = fixture.debugElement.queryAll(By.directive(WhiteboardComponent)).map((d) => d.componentInstance as WhiteboardComponent);
    first.drawingCanvas()!.clear();
    second.drawingCanvas()!.clear();
    expect(service.sent.map((s) => [s.data.boardId, s.data.type])).toEqual([
      ['init', BoardActionType.CLEAR],
      ['b2', BoardActionType.CLEAR],
    ]);
  });

  it("a student's boards drawn for a catch-up's tab list take the board actions that followed it before they were drawn", () => {
    const { service, fixture } = render(false);
    const pages = [{ FileName: 'p-0.png' }, { FileName: 'p-1.png' }];
    const doc = { ClassDocId: 7, ClassDocName: 'Fractions', PageCount: 2, Pages: pages };

    // The catch-up arrives in one go: its tab list, then each board's document and page, with no drawing between.
    service.deliver('join', { selectedTab: 'init', showSharedScreen: false, tabs: [{ id: 'init', page: 1, tabType: 0 }, { id: 'b2', page: 0, tabType: 0 }] }, 'tutor');
    service.deliver('board', { boardId: 'init', type: BoardActionType.DOC_CHANGE, data: doc }, 'tutor');
    // Pages count from zero, so page 1 is the second entry, p-1.png. The page comes after the
    // document because a new document starts at page 0.
    service.deliver('board', { boardId: 'init', type: BoardActionType.PAGE_SELECT, data: 1 }, 'tutor');
    service.deliver('board', { boardId: 'b2', type: BoardActionType.PAGE_SELECT, data: 0 }, 'tutor');
    fixture.detectChanges();

    const boards = fixture.debugElement.queryAll(By.directive(WhiteboardComponent)).map((d) => d.componentInstance as WhiteboardComponent);
    expect(boards.map((b) => [b.id, b.selectedFile()?.ClassDocName, b.selectedPage(), b.selectedPageUrl()?.split('/').pop()])).toEqual([
      ['init', 'Fractions', 1, 'p-1.png'],
      ['b2', undefined, 0, undefined],
    ]);
    // Later actions reach the drawn boards once each.
    service.deliver('board', { boardId: 'init', type: BoardActionType.PAGE_PREV }, 'tutor');
    expect(boards[0].selectedPage()).toBe(0);
  });
});
